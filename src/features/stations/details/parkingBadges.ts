export type ParkingLot = {
  provider: string;
  capacityCar?: number;
  capacityMotorcycle?: number;
  capacityCycle?: number;
};

export type ParkingBadge = { kind: 'car' | 'motorcycle' | 'cycle'; count: number | '0' };

const KINDS = [
  ['car', 'capacityCar'],
  ['motorcycle', 'capacityMotorcycle'],
  ['cycle', 'capacityCycle'],
] as const;

/**
 * The badges of a lot, car then motorcycle then cycle, for each capacity that is given and not
 * negative; null when no capacity is above 0 (the lot shows "Not Available").
 */
export function parkingBadges(lot: ParkingLot): ParkingBadge[] | null {
  const given = KINDS.flatMap(([kind, field]) => {
    const value = lot[field];
    return typeof value === 'number' && value >= 0 ? [{ kind, value }] : [];
  });
  if (!given.some(({ value }) => value > 0)) return null;
  return given.map(({ kind, value }) => ({ kind, count: value > 0 ? value : '0' }));
}
