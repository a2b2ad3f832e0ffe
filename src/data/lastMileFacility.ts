import table from './generated/lastMileFacility.json';

/** One answer entry of a last-mile topic: headings, bullets and an optional table. */
export type LastMileAnswerEntry = {
  subheading?: string;
  subheading1?: string;
  bullets?: string[];
  tableHead?: string[];
  tableData?: string[][];
  widthArr?: number[];
};

export type LastMileGroupKey =
  | 'MetroBuses'
  | 'AutoService'
  | 'CabServices'
  | 'EAutos'
  | 'EScooter'
  | 'ElectricVehicles'
  | 'Erikshaw'
  | 'PublicBicycle';

/** One language half: the heading and eight groups of topics. */
export type LastMileFacilityHalf = {
  Title: string;
  data: Partial<Record<LastMileGroupKey, { question: string; answer: LastMileAnswerEntry[] }[]>>;
};

/** The last-mile facility table that ships with the app, by language code. */
export const LastMileFacilityData: Record<'en' | 'hi', LastMileFacilityHalf> = table;
