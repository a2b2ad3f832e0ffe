/*
 * Checks how the server's reply and the built-in contact are merged, for English and for Hindi.
 */
import { appConfig } from '@/platform/config/appConfig';

import { supportContact } from './supportContact';

describe('support contact', () => {
  it('shows the language built-in set without a reply', () => {
    expect(supportContact({}, 'en').time).toBe('Mon - Fri (10Am - 6Pm)');
    expect(supportContact({}, 'hi')).toEqual({
      email: appConfig.SUPPORT_EMAIL,
      mobile: appConfig.SUPPORT_PHONE,
      time: appConfig.SUPPORT_HOURS_HI,
    });
  });

  it('takes each field the reply holds and the built-in value for the rest', () => {
    // Only the e-mail is in the reply, so the other two values fall back one by one, not as a set.
    expect(supportContact({ email: 'help@example.org' }, 'en')).toEqual({
      email: 'help@example.org',
      mobile: appConfig.SUPPORT_PHONE,
      time: 'Mon - Fri (10Am - 6Pm)',
    });
  });
});
