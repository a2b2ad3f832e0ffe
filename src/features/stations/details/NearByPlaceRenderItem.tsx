/*
 * Does the second level of grouping: it takes the places of one group, splits them by
 * `typesOfPlace` and lists each kind's places below its icon and name.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import colors from '@/core/theme/themeColors';
import { GroupBy, ParseJSON } from '@/core/utils/records';
import { Text } from '@/ui/text';

import { ImageComponent } from './ImageComponent';
import { PlaceRenderItem, type PlaceEntry } from './PlaceRenderItem';
import { sectionStyles } from './sectionStyles';

/** One group of places, by type of place under the type's icon. */
export function NearByPlaceRenderItem({ data }: { data: PlaceEntry[] }) {
  // The second argument names the field that supplies each kind's `image`. The memo repeats the
  // grouping only when a different array arrives.
  const kinds = useMemo(
    () => ParseJSON(GroupBy(data, 'typesOfPlace'), 'typesOfPlaceImage'),
    [data],
  );
  // `ImageComponent` draws nothing for an empty or non-string image, so the kind's name then
  // follows just the gap.
  return (
    <View>
      {kinds.map((kind) => (
        <View key={kind.type}>
          <View style={sectionStyles.row}>
            <ImageComponent imageUrl={kind.image} />
            <View style={sectionStyles.gap} />
            <Text style={[sectionStyles.text, { color: colors.textColor() }]}>{kind.type}</Text>
          </View>
          {kind.value.map((place, index) => (
            <PlaceRenderItem key={`${place.name}-${index}`} data={place} />
          ))}
        </View>
      ))}
    </View>
  );
}
