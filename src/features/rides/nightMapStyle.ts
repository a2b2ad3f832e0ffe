/*
 * Builds the colour rules for the map's dark look, one per pair of map feature and element. The
 * table opens with rules for 'all' and goes on to single features such as roads and water.
 */
import type { MapStyleRule } from '@/platform/maps';

/**
 * All three parameters are plain strings, so the compiler won't notice two swapped arguments; keep
 * the order feature, element, colour.
 */
const rule = (featureType: string, elementType: string, color: string): MapStyleRule => ({
  featureType,
  elementType,
  color,
});

/** The ride map's look in the dark theme. */
export const NIGHT_MAP_STYLE: readonly MapStyleRule[] = [
  rule('all', 'geometry', '#242f3e'),
  rule('all', 'labels.text.fill', '#746855'),
  rule('all', 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
];
