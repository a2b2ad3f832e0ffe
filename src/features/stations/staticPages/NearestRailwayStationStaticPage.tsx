/*
 * Maps each station to a card with the bundled metro logo on the left and the station's texts on
 * the right. The captions are shared by the whole page and come from a separate part of the data
 * than the stations themselves.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { AppImages } from '@/resources/AppImages';
import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type { RailwayStationsPage } from './staticPageTypes';

const { scaleSize } = scaling;

/** Railway stations with their nearest metro station and the distance between them. */
export function NearestRailwayStationStaticPage({
  data,
}: {
  language: LanguageCode;
  data?: RailwayStationsPage;
}) {
  // These captions are joined with each station's values into one string split by a newline:
  // 'Metro:' with 'A' and 'Distance:' with '2 km' gives 'Metro: A' above 'Distance: 2 km'. A
  // missing caption becomes '', leaving the value after a space.
  const labels = data?.textData;
  return (
    <PageScroll testID="static-page-railway">
      {listOf(data?.stations).map((station, index) => (
        <View key={index} style={[styles.card, { backgroundColor: themeColors.shadowColor() }]}>
          <Image
            source={AppImages.metro_logo}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.text}>
            <PageText weight="semiBold" size={16}>
              {station.name}
            </PageText>
            <PageText weight="medium">
              {`${labels?.metroStationText ?? ''} ${station.metroStation}\n${labels?.distanceFromMetro ?? ''} ${station.distance}`}
            </PageText>
          </View>
        </View>
      ))}
    </PageScroll>
  );
}

/**
 * The text column takes the width left beside the logo, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(10),
    borderRadius: scaleSize(8),
    marginBottom: scaleSize(10),
  },
  logo: { width: 45, height: 45, marginRight: scaleSize(10) },
  text: { flex: 1 },
});
