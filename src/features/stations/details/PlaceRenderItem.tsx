/*
 * Draws a place's name above a row of three figures, handing each one to NearByComponent with a
 * translated unit and an icon. The numbers go through unchanged, so whoever builds the entry must
 * already have them in the units shown.
 */
import { View } from 'react-native';

import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { NearByComponent } from './NearByComponent';
import { sectionStyles } from './sectionStyles';

/**
 * Distance is labelled in kilometres and both times in minutes, with no conversion on the way. The
 * row draws only the name and these three numbers; it does not read the group, type or image
 * fields.
 */
export type PlaceEntry = {
  groupName: string;
  typesOfPlace: string;
  typesOfPlaceImage?: string;
  name: string;
  distanceFromMetro: number;
  estimatedWalkingTimeMin: number;
  estimatedPubTransportTimeMin: number;
};

/** One place near the station: its distance, walking time and public-transport time. */
export function PlaceRenderItem({ data }: { data: PlaceEntry }) {
  const { translate } = useTranslation();
  return (
    <View style={sectionStyles.entry} testID="nearby-place">
      <Text style={[sectionStyles.name, { color: colors.textColor() }]}>{data.name}</Text>
      <View style={sectionStyles.row}>
        <NearByComponent
          value={data.distanceFromMetro}
          units={translate('kms')}
          icon={AppIcons.Location}
        />
        <NearByComponent
          value={data.estimatedWalkingTimeMin}
          units={translate('mins')}
          icon={AppIcons.FeetIcon}
        />
        <NearByComponent
          value={data.estimatedPubTransportTimeMin}
          units={translate('mins')}
          icon={AppIcons.BusIcon}
        />
      </View>
    </View>
  );
}
