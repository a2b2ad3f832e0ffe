/*
 * Groups a flat list of facilities by type and draws each group as a heading row followed by its
 * facilities. The grouping helpers supply type, image and value for every group, and the type also
 * serves as the React key, so it must be unique among groups.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import colors from '@/core/theme/themeColors';
import { GroupBy, ParseJSON } from '@/core/utils/records';
import { Text } from '@/ui/text';

import { ImageComponent } from './ImageComponent';
import { sectionStyles } from './sectionStyles';
import { StationFacilitiesRenderItem, type FacilityEntry } from './StationFacilitiesRenderItem';

/** The facilities by type, each group under its icon and type. */
export function StationFacilities({ data }: { data: FacilityEntry[] }) {
  // Regrouped only when the array itself is replaced; pushing into the same array would leave the
  // old groups on screen.
  const groups = useMemo(() => ParseJSON(GroupBy(data, 'facilityType'), 'facilityImage'), [data]);
  return (
    <View>
      {groups.map((group) => (
        <View key={group.type} testID="station-facility-group">
          <View style={sectionStyles.row}>
            <ImageComponent imageUrl={group.image} />
            <View style={sectionStyles.gap} />
            <Text style={[sectionStyles.heading, { color: colors.textColor() }]}>{group.type}</Text>
          </View>
          {group.value.map((item, index) => (
            <StationFacilitiesRenderItem key={`${item.facilityName}-${index}`} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}
