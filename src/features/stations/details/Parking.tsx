import { View } from 'react-native';

import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { parkingBadges, type ParkingBadge, type ParkingLot } from './parkingBadges';
import { ParkingCountComponent } from './ParkingCountComponent';
import { sectionStyles } from './sectionStyles';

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
