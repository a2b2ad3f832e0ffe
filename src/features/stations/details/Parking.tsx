/*
 * Lists parking lots, each with a badge per kind of vehicle. `parkingBadges` decides what a lot
 * shows: a list of badges leads to the provider's name and counts, while null leads to a single
 * "not available" text without the name.
 */
import { View } from 'react-native';

import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { ParkingCountComponent } from './ParkingCountComponent';
import { sectionStyles } from './sectionStyles';

/**
 * A missing capacity means the kind isn't mentioned at all, whereas 0 means it is known to have no
 * places.
 */
type ParkingLot = {
  provider: string;
  capacityCar?: number;
  capacityMotorcycle?: number;
  capacityCycle?: number;
};

type ParkingBadge = { kind: 'car' | 'motorcycle' | 'cycle'; count: number | '0' };

/**
 * The order here is the order of the badges; `as const` keeps the literal types, so `lot[field]`
 * is checked against the lot's own fields.
 */
const KINDS = [
  ['car', 'capacityCar'],
  ['motorcycle', 'capacityMotorcycle'],
  ['cycle', 'capacityCycle'],
] as const;

/**
 * The badges of a lot, car then motorcycle then cycle, for each capacity that is given and not
 * negative; null when no capacity is above 0 (the lot shows "Not Available").
 */
function parkingBadges(lot: ParkingLot): ParkingBadge[] | null {
  // `flatMap` filters and maps in one step: an empty array drops a kind, a one-element array keeps
  // it. NaN fails `value >= 0` and is dropped as well.
  const given = KINDS.flatMap(([kind, field]) => {
    const value = lot[field];
    return typeof value === 'number' && value >= 0 ? [{ kind, value }] : [];
  });
  // Also true for a lot with no capacities given, since `some` on an empty list is false.
  if (!given.some(({ value }) => value > 0)) return null;
  // With car 20, motorcycle 0 and cycle -1, the cycle was dropped above and the result is car 20
  // and motorcycle '0'. Zero becomes a string, which is truthy where the number 0 is not.
  return given.map(({ kind, value }) => ({ kind, count: value > 0 ? value : '0' }));
}

/**
 * Keyed by the badge kind, so the compiler asks for an icon here if a kind is added.
 */
const BADGE_ICONS: Record<ParkingBadge['kind'], typeof AppIcons.CarIcon> = {
  car: AppIcons.CarIcon,
  motorcycle: AppIcons.BikeIcon,
  cycle: AppIcons.CycleIcon,
};

/** The parking lots with their places for cars, motorcycles and cycles. */
export function Parking({ data }: { data: ParkingLot[] }) {
  const { translate } = useTranslation();
  const textColor = { color: colors.textColor() };
  return (
    <View>
      {data.map((lot, index) => {
        const badges = parkingBadges(lot);
        return (
          <View key={`${lot.provider}-${index}`} style={sectionStyles.entry}>
            {badges ? (
              <>
                <Text style={[sectionStyles.name, textColor]}>{lot.provider}</Text>
                <View style={sectionStyles.row}>
                  {badges.map((badge) => (
                    <ParkingCountComponent
                      key={badge.kind}
                      parkingCount={badge.count}
                      icon={BADGE_ICONS[badge.kind]}
                    />
                  ))}
                </View>
              </>
            ) : (
              <Text style={[sectionStyles.text, textColor]}>{translate('notAvailable')}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}
