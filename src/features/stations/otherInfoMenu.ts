import { appConfig } from '@/platform/config/appConfig';

type OtherInfoIcon =
  'info' | 'network' | 'token' | 'nearMetro' | 'generalInfo' | 'website' | 'feedback' | 'tnc';

/** One row of the other-information menu; `otherInfo` holds the target of its page type. */
export type OtherInfoEntry = {
  title: string;
  icon: OtherInfoIcon;
  pageType: 'static' | 'web' | 'mail' | 'metro-lines';
  otherInfo?: { slug?: string; link?: string };
};

const TARGETS: Omit<OtherInfoEntry, 'title'>[] = [
  { icon: 'info', pageType: 'static', otherInfo: { slug: 'vexa-helpline' } },
  { icon: 'network', pageType: 'metro-lines' },
  { icon: 'token', pageType: 'static', otherInfo: { slug: 'token-smart-cards' } },
  { icon: 'nearMetro', pageType: 'static', otherInfo: { slug: 'railway-station-near-to-metro' } },
  {
    icon: 'generalInfo',
    pageType: 'static',
    otherInfo: { slug: 'general-information-on-velmora' },
  },
  { icon: 'website', pageType: 'web', otherInfo: { link: appConfig.CORPORATION_WEBSITE } },
  { icon: 'feedback', pageType: 'mail', otherInfo: {} },
  { icon: 'tnc', pageType: 'static', otherInfo: { slug: 'terms-condition' } },
];

const TITLES = {
  en: [
    'VEXA Helpline',
    'VEXA Network Information',
    'QR Ticket and Smart card',
    'Railway Stations near to metro',
    'General Information on Velmora',
    'VEXA Website',
    'Feedback',
    'Terms & Conditions',
  ],
  hi: [
    'वेक्सा हेल्पलाइन',
    'वेक्सा नेटवर्क सूचना',
    'क्यूआर-टिकट और स्मार्ट कार्ड',
    'मेट्रो के निकट रेलवे स्टेशन',
    'वेलमोरा पर सामान्य जानकारी',
    'वेक्सा वेबसाइट',
    'प्रतिक्रिया',
    'नियम एवं शर्तें',
  ],
} as const;

/** The menu in one language; both have the same icons, page types and targets. */
export const otherInfoMenu = (language: string): OtherInfoEntry[] =>
  TARGETS.map((target, index) => ({
    ...target,
    title: TITLES[language === 'hi' ? 'hi' : 'en'][index],
  }));

/** The feedback mail: the reply's address when there is one, else the built-in one. */
export function feedbackMailUrl(email: unknown): string {
  const address = typeof email === 'string' && email !== '' ? email : appConfig.SUPPORT_EMAIL;
  // The server's text goes into an address: encoded, it cannot add recipients or fields.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=Feedback`;
}
