/** The sites with lockers and drop boxes, and the services that hold lockers at them. */
import { type User } from '../auth';
import { type Body } from '../requestParts';
import stationListEn from '../../../src/data/generated/stationList.en.json';

type Line = { name: string; color: string; backcolor: string };
type Station = { code: string; name: string; searchkey?: string; lineCode?: Line[] };

export type LockerSite = {
  station: { code: string; name: string; searchkey?: string; lineCode: Line[] };
  slots: number[];
  sizes: { label: string; pricePerHour: number }[];
  penalty: number;
  penaltyExtendMinutes?: number;
  scanQr: boolean;
};

const STATIONS = (stationListEn as { results: Station[] }).results;
export const SUPPORT = { supportPhone: '1800-100-2030', supportEmail: 'lockers@vexa.example.org' };
export const HOUR_MS = 3600_000;

function stationOf(code: string): LockerSite['station'] {
  const station = STATIONS.find((entry) => entry.code === code);
  if (!station) throw new Error(`No station ${code} in the network`);
  return {
    code: station.code,
    name: station.name,
    searchkey: station.searchkey,
    lineCode: (station.lineCode ?? []).map(({ name, color, backcolor }) => ({
      name,
      color,
      backcolor,
    })),
  };
}

/** The locker sites, in the order the list gives them. */
export const LOCKER_SITES: LockerSite[] = [
  {
    station: stationOf('SHKJ'),
    slots: [1, 2, 3, 4, 6],
    sizes: [
      { label: 'Small', pricePerHour: 10 },
      { label: 'Medium', pricePerHour: 20 },
      { label: 'Large', pricePerHour: 30 },
    ],
    penalty: 50,
    penaltyExtendMinutes: 30,
    scanQr: true,
  },
  {
    station: stationOf('KNPM'),
    slots: [1, 2, 4],
    sizes: [
      { label: 'Small', pricePerHour: 15 },
      { label: 'Large', pricePerHour: 40 },
    ],
    penalty: 60,
    scanQr: false,
  },
  {
    station: stationOf('CHRD'),
    slots: [],
    sizes: [],
    penalty: 40,
    scanQr: false,
  },
];

export const siteOf = (code: unknown) => LOCKER_SITES.find((site) => site.station.code === code);

/**
 * Opens a locker that another service holds at a site (a courier's drop locker) for a scan
 * request; undefined when the order is none of that service's.
 */
export type LockerOrderOpener = (
  user: User,
  body: Body,
) => { code: number; message: string } | undefined;
export const lockerOrderOpeners = new Set<LockerOrderOpener>();

/** Lets a service answer the scan requests of the lockers it holds. */
export function registerLockerOrderOpener(opener: LockerOrderOpener): void {
  lockerOrderOpeners.add(opener);
}
