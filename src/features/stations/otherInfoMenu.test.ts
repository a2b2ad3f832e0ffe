/*
 * Checks that the menu leads to the same targets in both languages and that the feedback link is
 * built from a usable address. The configuration is mocked, so the expected link and fallback
 * address are fixed here.
 */
import { feedbackMailUrl, otherInfoMenu } from './otherInfoMenu';

jest.mock('@/platform/config/appConfig', () => ({
  appConfig: { CORPORATION_WEBSITE: 'https://corp.example/', SUPPORT_EMAIL: 'care@corp.example' },
}));

describe('other-information menu', () => {
  it('has the same eight targets in both languages, with the titles of each', () => {
    // Titles are the one part allowed to differ, so they are removed; the rest must match entry by
    // entry, in the same order.
    const strip = (entries: ReturnType<typeof otherInfoMenu>) =>
      entries.map(({ title: _title, ...rest }) => rest);
    expect(strip(otherInfoMenu('hi'))).toEqual(strip(otherInfoMenu('en')));
    expect(otherInfoMenu('en').map((entry) => entry.title)[0]).toBe('VEXA Helpline');
    expect(otherInfoMenu('hi').map((entry) => entry.title)[7]).toBe('नियम एवं शर्तें');
    expect(otherInfoMenu('en')[1]).toMatchObject({ pageType: 'metro-lines' });
    expect(otherInfoMenu('en')[5].otherInfo?.link).toBe('https://corp.example/');
  });

  // Both undefined and an empty string fall back to the configured address. In the last case ?, =
  // and & are escaped, so the extra text stays part of the address and cannot add a cc or a body.
  it.each([
    ['help@vexa.example', 'mailto:help@vexa.example?subject=Feedback'],
    [undefined, 'mailto:care@corp.example?subject=Feedback'],
    ['', 'mailto:care@corp.example?subject=Feedback'],
    [
      'help@vexa.example?cc=all@corp.example&body=x',
      'mailto:help@vexa.example%3Fcc%3Dall@corp.example%26body%3Dx?subject=Feedback',
    ],
  ])('mails feedback to the reply address or the built-in one (%p)', (email, url) => {
    expect(feedbackMailUrl(email)).toBe(url);
  });
});
