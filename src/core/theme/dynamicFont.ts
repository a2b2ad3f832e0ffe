import { createValueCell, useValueCell } from '@/core/events/channel';
import { getPlatformName } from '@/platform/device';
import { getScreenMetrics } from '@/platform/screen';

// Layouts are drawn for a phone of this size; everything scales from it.
const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 736;

// Read once: a rotation or a resized window does not rescale styles already made.
const { width: screenWidth, height: screenHeight, scale: density } = getScreenMetrics();
const widthFactor = screenWidth / REFERENCE_WIDTH;
const heightFactor = screenHeight / REFERENCE_HEIGHT;

const fontOffset = createValueCell(0, 'font offset');

/**
 * Sets the user's font-size offset (0 to 3). Style files are made once, when they load, so the
 * offset is not in `scaleFont`: the app's text components add it when they draw
 * (`useFontOffset`), and every screen follows a change on its next draw.
 */
export function dynamicFont(offset: number): void {
  fontOffset.set(offset);
}

/** The user's font-size offset; the component redraws when it changes. */
export function useFontOffset(): number {
  return useValueCell(fontOffset);
}

// Sub-point sizes (hairlines) and negative values keep their fraction; the rest lose it.
function floorFromOne(value: number): number {
  return value < 1 ? value : Math.floor(value);
}

function scaleSize(x: number): number {
  return floorFromOne(widthFactor * x);
}

function scaleSizeHeight(x: number): number {
  return floorFromOne(heightFactor * x);
}

function scaleSizeWidth(x: number): number {
  return Math.floor(widthFactor * x);
}

/**
 * A font size for this screen before the user's offset: snapped to the physical pixel grid first
 * and then to a whole point. Both roundings matter: rounding once gives a different size for
 * many inputs.
 */
function scaleFont(size: number): number {
  const onPixelGrid = Math.round(size * widthFactor * density) / density;
  const platformShrink = getPlatformName() === 'ios' ? 1 : 2;
  return Math.round(onPixelGrid) - platformShrink;
}

const dynamicFontRecord = {
  screenWidth,
  screenHeight,
  scaleSize,
  scaleFont,
  scaleSizeHeight,
  scaleSizeWidth,
};

export default dynamicFontRecord;
