/** What the locker tab home opens after a payment handed back, and whether `LockerId` empties. */
export type LockerHandBack = {
  route: string;
  params?: Record<string, unknown>;
  clearsLockerId: boolean;
};

/**
 * The tab home's answer to `paymentPurpose` changing from `previous` to `next`: only a change
 * back to "initial" that a successful payment of `previous` armed opens anything.
 */
export function lockerHandBack(
  previous: string,
  next: string,
  lockerId: string,
  isArmed: boolean,
): LockerHandBack | null {
  if (next !== 'initial' || !isArmed) return null;
  switch (previous) {
    case 'locker-ecom-extend-time':
    case 'ecommerce':
      return { route: 'MyOrders', clearsLockerId: false };
    case 'locker':
    case 'locker-extend-time':
      return lockerId === ''
        ? null
        : { route: 'MetroRentalLockerDetail', params: { id: lockerId }, clearsLockerId: true };
    case 'qr-ticket':
      return { route: 'MetroTicketList', clearsLockerId: false };
    case 'courier':
      return { route: 'CourierBookings', clearsLockerId: false };
    default:
      return null;
  }
}
