import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { AppIcons } from '@/resources/AppIcons';

const { scaleSize } = scaling;

/** The column beside a pickup and a drop: the pickup dot, a connecting line and a red pin. */
export function PlacePins() {
  return (
    <View style={styles.column} aria-hidden>
      <AppIcons.Current width={scaleSize(16)} height={scaleSize(16)} />
      <AppIcons.Line width={scaleSize(6)} height={scaleSize(30)} />
      <AppIcons.PinRed width={scaleSize(16)} height={scaleSize(18)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginRight: scaleSize(12) },
});
