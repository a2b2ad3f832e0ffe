/*
 * Fills the screen while a rider is searched for, with the map in the upper half and a sheet with
 * the progress bar and a cancel button in the lower. It neither runs the search nor ends it: the
 * parent decides when to show it, and Cancel only calls `onCancel`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { ImageSourcePropType } from 'react-native';
import { CommonButton } from '@/ui/buttons/CommonButton';

import { IndeterminateBar } from './IndeterminateBar';
import { MapComponent_V1 } from './MapComponent_V1';
import { translate } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** The search for a rider: the ride map above, the picture, the bar, the text and Cancel. */
export function SearchingSheet({
  picture,
  onCancel,
  testID,
}: {
  /**
   * Supplied by the caller and fitted whole into a fixed box, so other proportions leave empty
   * space instead of cropping.
   */
  picture: ImageSourcePropType;
  onCancel: () => void;
  /**
   * Names the whole screen and, with '-cancel' added, its button.
   */
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.half}>
        <MapComponent_V1 />
      </View>
      <View style={[styles.sheet, { backgroundColor: themeColors.bgColor() }]}>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <IndeterminateBar />
        <Text style={[styles.text, { color: themeColors.textColor() }]}>
          {translate('rideSearchingDriver')}
        </Text>
        <CommonButton
          title={translate('cancel')}
          testID={`${testID}-cancel`}
          isDarkType
          onButtonPress={onCancel}
          style={styles.cancel}
        />
      </View>
    </View>
  );
}

/**
 * The sheet's negative margin lifts it over the map's lower edge, so the map shows behind the
 * rounded corners. The sheet must come after the map in the tree to be painted on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { height: '50%' },
  sheet: {
    height: '50%',
    marginTop: -scaleSize(16),
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
    padding: scaleSize(18),
    alignItems: 'center',
  },
  picture: { width: scaleSize(140), height: scaleSize(110), marginBottom: scaleSize(12) },
  text: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginVertical: scaleSize(14),
  },
  cancel: { width: '50%' },
});
