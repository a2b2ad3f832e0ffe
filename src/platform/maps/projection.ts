import type { MapRegion } from './types';

/** Where a position falls in a view of `width` by `height` showing `region`; north is up. */
export function projectPoint(
  region: MapRegion,
  size: { width: number; height: number },
  point: { latitude: number; longitude: number },
): { x: number; y: number } {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region zoomed by `factor` about its centre (2 shows half the span). */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta / factor,
    longitudeDelta: region.longitudeDelta / factor,
  };
}

/** The colour of the first rule for a feature type and element, if any. */
export function styleColour(
  rules: readonly { featureType: string; elementType: string; color: string }[] | undefined,
  featureType: string,
  elementType: string,
): string | undefined {
  return rules?.find((rule) => rule.featureType === featureType && rule.elementType === elementType)
    ?.color;
}
