import { Image, StyleSheet } from 'react-native';

import { AppImages } from '@/resources/AppImages';

import { canvasPoint, type Point } from './mapDrawing';

const PICTURES = { from: AppImages.fromStation, to: AppImages.toStation } as const;
const WIDTH = 40;
const HEIGHT = 30;

/** The start or end picture, centred over a journey end, its lower edge just above the station. */
export function MapPin({ point, kind }: { point: Point; kind: keyof typeof PICTURES }) {
  const { x, y } = canvasPoint(point);
  return (
    <Image
      source={PICTURES[kind]}
      style={[styles.pin, { left: x - WIDTH / 2, top: y - HEIGHT - 4 }]}
      testID={`map-pin-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: WIDTH, height: HEIGHT, resizeMode: 'contain' },
});
