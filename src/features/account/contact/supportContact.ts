import { appConfig } from '@/platform/config/appConfig';

/** The contact values the screen shows. */
export type SupportContact = { email: string; mobile: string; time: string };

const ENGLISH_HOURS = 'Mon - Fri (10Am - 6Pm)';

/** The built-in set of a language: English for "en", Hindi for any other. */
function builtInContact(language: string): SupportContact {
  return {
    email: appConfig.SUPPORT_EMAIL,
    mobile: appConfig.SUPPORT_PHONE,
    time: language === 'en' ? ENGLISH_HOURS : appConfig.SUPPORT_HOURS_HI,
  };
}

/** Each value from the server's reply when it holds that field, else from the built-in set. */
export function supportContact(reply: Partial<Record<string, unknown>>, language: string) {
  const fallback = builtInContact(language);
  const pick = (key: keyof SupportContact) =>
    typeof reply[key] === 'string' ? (reply[key] as string) : fallback[key];
  return { email: pick('email'), mobile: pick('mobile'), time: pick('time') };
}
