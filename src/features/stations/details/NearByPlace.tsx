/*
 * Splits the places by `groupName` and draws a heading for each group, leaving the split by type
 * of place to `NearByPlaceRenderItem`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import colors from '@/core/theme/themeColors';
import { GroupBy, ParseJSON } from '@/core/utils/records';
import { Text } from '@/ui/text';

import { NearByPlaceRenderItem } from './NearByPlaceRenderItem';
import type { PlaceEntry } from './PlaceRenderItem';
import { sectionStyles } from './sectionStyles';

/** The places near the station, by group. */
export function NearByPlace({ data }: { data: PlaceEntry[] }) {
  // Regrouped only when `data` is a different array; changing the same array in place would leave
  // the old groups on screen.
  const groups = useMemo(() => ParseJSON(GroupBy(data, 'groupName')), [data]);
  return (
    <View>
      {groups.map((group) => (
        <View key={group.type}>
          <Text style={[sectionStyles.heading, { color: colors.textColor() }]}>{group.type}</Text>
          <NearByPlaceRenderItem data={group.value} />
        </View>
      ))}
    </View>
  );
}
