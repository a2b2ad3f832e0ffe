/*
 * Draws a round, floating back button that leaves the action to its caller through `onPress`. It
 * is positioned absolutely, so it takes no room in the layout and sits over its siblings.
 */
import { Pressable, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { translate } from '@/resources/i18n';

const { scaleSize } = scaling;

/** The round back button over a ride map. */
export function BackCircleButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The background is read from the theme on each draw, while the sheet below is built once when
  // the module loads.
  return (
    <Pressable
      role="button"
      aria-label={translate('back')}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: themeColors.white() }]}
    >
      <AppIcons.LeftArrowBold
        width={scaleSize(22)}
        height={scaleSize(22)}
        fill={themeColors.black()}
      />
    </Pressable>
  );
}

/**
 * The radius of 21 is half the side of 42, which makes the square a circle; `elevation` casts the
 * shadow on Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: scaleSize(14),
    left: scaleSize(14),
    zIndex: 2,
    width: scaleSize(42),
    height: scaleSize(42),
    borderRadius: scaleSize(21),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
