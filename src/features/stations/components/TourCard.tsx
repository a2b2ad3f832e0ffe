/*
 * Draws a tourist place as a pressable list row and exports the helper that turns its stored
 * picture into an image source. The row reads everything from `tour` and returns that same record
 * on a tap. Each text is cut to one line, so long names don't make rows taller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { TourPlaceRecord } from '@/data';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** The picture of a place, stored as base64 JPEG without its prefix. */
export const placePicture = (place: TourPlaceRecord) => ({
  uri: `data:image/jpeg;base64,${place.placeImage}`,
});

/** One place of the list: picture, name, nearest station and distance. */
export function TourCard({
  tour,
  onCardPress,
}: {
  tour: TourPlaceRecord;
  /**
   * Called with the full record, so the receiver can show the place without loading it again.
   */
  onCardPress: (tour: TourPlaceRecord) => void;
}) {
  // The two labels are joined directly to their values, so any colon or blank between them has to
  // be part of the translation. Only the unit gets a blank here: a distance of 2 gives the label,
  // then "2", a blank and the unit.
  const { translate } = useTranslation();
  // Shared by the two smaller lines and rebuilt on each render, so it follows the current theme
  // colour.
  const muted = { color: colors.subTextColor() };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onCardPress(tour)}
      style={styles.row}
      testID={`tour-card-${String(tour.placeId)}`}
    >
      <Image source={placePicture(tour)} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.textColor() }]}>
          {tour.placeName}
        </Text>
        <Text numberOfLines={1} style={[styles.line, muted]}>
          {`${translate('NearestMetro')}${tour.placeNearestMetroStation}`}
        </Text>
        <Text numberOfLines={1} style={[styles.line, muted]}>
          {`${translate('DistanceFromMetro')}${String(tour.placeDistance)} ${translate('km')}`}
        </Text>
      </View>
      <AppIcons.DetailDisclosure width={scaleSize(16)} height={scaleSize(16)} />
    </Pressable>
  );
}

/**
 * The picture's radius of 26 is half its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10) },
  picture: { width: scaleSize(52), height: scaleSize(52), borderRadius: scaleSize(26) },
  body: { flex: 1, marginHorizontal: scaleSize(12) },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  line: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
});
