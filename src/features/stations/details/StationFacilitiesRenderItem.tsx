/*
 * Draws one facility as a line with its name and purpose, then a smaller line with a location icon
 * and the description of the place.
 */
import { View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { sectionStyles } from './sectionStyles';

const { scaleSize } = scaling;

export type FacilityEntry = {
  /**
   * StationFacilities groups by this field and takes the heading picture from the next one, naming
   * both as strings, so a rename here has to be repeated there. The item itself draws neither.
   */
  facilityType: string;
  facilityImage?: string;
  facilityName: string;
  purpose: string;
  locationDescription: string;
};

/** One facility: its name and purpose, and where in the station it is. */
export function StationFacilitiesRenderItem({ item }: { item: FacilityEntry }) {
  return (
    <View style={sectionStyles.entry}>
      <Text style={[sectionStyles.text, { color: colors.textColor() }]}>
        {`${item.facilityName} (${item.purpose})`}
      </Text>
      <View style={sectionStyles.row}>
        <AppIcons.Location width={scaleSize(16)} height={scaleSize(16)} />
        <View style={sectionStyles.gap} />
        <Text style={[sectionStyles.small, { color: colors.subTextColor() }]}>
          {item.locationDescription}
        </Text>
      </View>
    </View>
  );
}
