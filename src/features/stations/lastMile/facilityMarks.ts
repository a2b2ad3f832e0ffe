import type { LastMileFacilityHalf, LastMileGroupKey } from '@/data';

/** The rows of a station table at its fixed place; a missing place counts as an empty table. */
function tableAt(half: LastMileFacilityHalf, group: LastMileGroupKey, index: number) {
  const rows = half.data?.[group]?.[0]?.answer?.[index]?.tableData;
  return Array.isArray(rows) ? rows : [];
}

/**
 * Whether the station is in the table: some cell, lower-cased, contains the station's name
 * lower-cased. Nothing is trimmed or normalised, so a name spelled otherwise counts as absent.
 */
function lists(half: LastMileFacilityHalf, group: LastMileGroupKey, index: number, name: string) {
  const key = name.toLowerCase();
  return tableAt(half, group, index).some(
    (row) => Array.isArray(row) && row.some((cell) => String(cell).toLowerCase().includes(key)),
  );
}

export type FacilityMarks = {
  filterERickshaw: boolean;
  filterEScooter: boolean;
  filterEAutos: boolean;
  filterPedalCycle: boolean;
  filterBatteryOperatedCycle: boolean;
  filterBothBatteryandPedal: boolean;
  filterCabServices: boolean;
  filterPublicChargingFacility: boolean;
  filterBatterySwappingFacility: boolean;
};

/** The nine ticks and crosses of a station, from the half of the current language. */
export function facilityMarks(half: LastMileFacilityHalf, stationName: string): FacilityMarks {
  const pedal = lists(half, 'PublicBicycle', 3, stationName);
  const battery = lists(half, 'PublicBicycle', 4, stationName);
  return {
    filterERickshaw: lists(half, 'Erikshaw', 0, stationName),
    filterEScooter: lists(half, 'EScooter', 1, stationName),
    filterEAutos: lists(half, 'EAutos', 1, stationName),
    filterPedalCycle: pedal,
    filterBatteryOperatedCycle: battery,
    // Both kinds: listed in both cycle tables (the entry after them is a fare, not a table).
    filterBothBatteryandPedal: pedal && battery,
    filterCabServices: lists(half, 'CabServices', 1, stationName),
    filterPublicChargingFacility: lists(half, 'ElectricVehicles', 1, stationName),
    filterBatterySwappingFacility: lists(half, 'ElectricVehicles', 2, stationName),
  };
}
