import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';

const { scaleSize } = scaling;

/** A sheet lying over the lower part of a screen body, with a drag handle on top. */
export const floatingSheetStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: scaleSize(18),
    borderTopRightRadius: scaleSize(18),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // A touch drag here moves the sheet, never the page.
  handleZone: { touchAction: 'none' } as object,
  handleArea: { alignItems: 'center', paddingVertical: scaleSize(10) },
  handle: { width: scaleSize(44), height: 5, borderRadius: 3, opacity: 0.6 },
});
