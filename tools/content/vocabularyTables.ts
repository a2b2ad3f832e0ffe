/** The facility vocabulary: facility code labels, and the Hindi platform labels the planner renders. */
export const DETAILS_EN = [
  { code: 'DF', name: 'Disabled Friendly' },
  { code: 'PPT', name: 'Parking' },
  { code: 'lift', name: 'Lift' },
  { code: 'PRA', name: 'Public Restroom Available' },
  { code: 'interchange', name: 'Interchange' },
  { code: 'FB', name: 'Feeder Bus' },
  { code: 'AC', name: 'Air Conditioned Concourse' },
];

export const DETAILS_HI = [
  { code: 'DF', name: 'दिव्यांग अनुकूल' },
  { code: 'PPT', name: 'पार्किंग' },
  { code: 'lift', name: 'लिफ्ट' },
  { code: 'PRA', name: 'सार्वजनिक शौचालय उपलब्ध' },
  { code: 'interchange', name: 'इंटरचेंज' },
  { code: 'FB', name: 'फीडर बस' },
  { code: 'AC', name: 'वातानुकूलित कॉनकोर्स' },
];

const HINDI_LINE_REMARK: Record<string, string> = {
  'Crimson Line': 'किरमिज़ी लाइन',
  'Saffron Line': 'केसरिया लाइन',
  'Azure Line': 'आसमानी लाइन',
  'Azure Line Branch': 'आसमानी लाइन शाखा',
  'Coral Line': 'मूंगा लाइन',
};
const platformHi = (numbers: string) => `प्लेटफ़ॉर्म सं. ${numbers}`;

/** Platform labels with a line remark, as some interchange stations sign them. */
const REMARKED_PLATFORMS: Record<string, readonly string[]> = {
  'Crimson Line': ['1', '2', '3'],
  'Saffron Line': ['1', '2', '3'],
  'Azure Line': ['1', '2'],
  'Azure Line Branch': ['3', '4'],
  'Coral Line': ['3', '4'],
};

export const TRAVELATOR = 'Travelator';

/** The Hindi list `platform`: 25 labels, each once. */
export function platformVocabulary(stationLabel: { en: string; hi: string }) {
  const entries: Record<string, string>[] = [];
  for (let n = 1; n <= 6; n += 1) entries.push({ [`Platform No. ${n}`]: platformHi(String(n)) });
  for (const [remark, numbers] of Object.entries(REMARKED_PLATFORMS)) {
    for (const n of numbers) {
      entries.push({
        [`Platform No. ${n} (${remark})`]: `${platformHi(n)} (${HINDI_LINE_REMARK[remark]})`,
      });
    }
  }
  entries.push({ 'Platform No. 1 & 2': 'प्लेटफ़ॉर्म सं. 1 और 2' });
  entries.push({ 'Platform No.1': 'प्लेटफ़ॉर्म सं.1' });
  entries.push({ [TRAVELATOR]: 'ट्रैवलेटर' });
  entries.push({ [stationLabel.en]: stationLabel.hi });
  entries.push({ 'Test Platform': 'परीक्षण प्लेटफ़ॉर्म' });
  entries.push({ 'Platform Test 2': 'प्लेटफ़ॉर्म परीक्षण 2' });
  entries.push({ test: 'परीक्षण' });
  return entries;
}

/** Remarked label for platform `n` of a line at an interchange, when the signs carry one. */
export function remarkedLabel(lineName: string, branch: boolean, n: number): string | undefined {
  const remark = branch ? `${lineName} Branch` : lineName;
  return REMARKED_PLATFORMS[remark]?.includes(String(n))
    ? `Platform No. ${n} (${remark})`
    : undefined;
}
