import { Image, StyleSheet } from 'react-native';

import { AppImages } from '@/resources/AppImages';

import type { Point } from './mapDrawing';

const PICTURES = { from: AppImages.fromStation, to: AppImages.toStation } as const;
const WIDTH = 40;
const HEIGHT = 54;

/** The start or end picture standing on a journey end, its tip just above the station. */
export function MapPin({ point, kind }: { point: Point; kind: keyof typeof PICTURES }) {
  return (
    <Image
      source={PICTURES[kind]}
      style={[styles.pin, { left: point.x - WIDTH / 2, top: point.y - HEIGHT - 4 }]}
      testID={`map-pin-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: WIDTH, height: HEIGHT, resizeMode: 'contain' },
});
