import type { UserProfile } from '@/features/account';

/** Reply fields the card reads, whatever else the reply holds or lacks. */
type WalletReply = { data?: { _doc?: { mobileNumber?: unknown }; walletBalance?: unknown } };

/** "xxxxxx" and the number's last four characters; "" without a number. */
export function maskedMobileText(profile: UserProfile | WalletReply | undefined): string {
  const sent = profile?.data?._doc?.mobileNumber;
  // The server may send the number as a number.
  const mobile = typeof sent === 'number' ? String(sent) : sent;
  if (typeof mobile !== 'string' || mobile === '') return '';
  return `xxxxxx${mobile.slice(-4)}`;
}

/** The balance as sent after "₹ "; "₹ 0.00" when there is none, or it is 0 or empty. */
export function walletBalanceText(profile: UserProfile | WalletReply | undefined): string {
  const balance = profile?.data?.walletBalance;
  if (balance === undefined || balance === null || balance === 0 || balance === '') {
    return '₹ 0.00';
  }
  return typeof balance === 'number' || typeof balance === 'string' ? `₹ ${balance}` : '₹ 0.00';
}
