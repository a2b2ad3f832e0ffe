/*
 * Draws a `LiftRenderItem` for each entry in the given order, with the index in the key so
 * repeated names don't clash.
 */
import { View } from 'react-native';

import { LiftRenderItem, type LiftEntry } from './LiftRenderItem';

/** The lifts, escalators and travelators. */
export function LiftComponent({ data }: { data: LiftEntry[] }) {
  return (
    <View>
      {data.map((item, index) => (
        <LiftRenderItem key={`${item.name}-${index}`} item={item} />
      ))}
    </View>
  );
}
