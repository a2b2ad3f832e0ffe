/*
 * Shows one metro line from the record passed in the route: its two terminals, a row of figures
 * and a pressable list of stations. Figures and station order are derived from that record without
 * a request of their own. A pressed station hands its code to the shared details opener, which
 * gets this screen's loading setter so that the frame can show progress.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';
import type { MetroLineRecord } from '@/data';

import { MetroExtimateComponent } from '../components/MetroExtimateComponent';
import { MetroHeaderNameComponent } from '../components/MetroHeaderNameComponent';
import { useOpenStationDetails } from '../openStationDetails';

/** The line's length with exactly two decimals (printed as the conversion gives it). */
const lineLength = (distance: unknown) => Number.parseFloat(String(distance)).toFixed(2);

/** A copy of the line's stations in `seq` order; equal `seq` keeps the record's order. */
function stationsInOrder(line: Partial<MetroLineRecord>) {
  // The copy matters because sort works in place and would reorder the array inside the route's
  // record. Number makes the comparison numeric: '10' comes after '2', where text order would put
  // it first. A record without a station array gives an empty list.
  return Array.isArray(line.station)
    ? [...line.station].sort((a, b) => Number(a.seq) - Number(b.seq))
    : [];
}

const { scaleSize, scaleFont } = scaling;

/** One line: its terminals, five figures and its stations in line order. */
export function MetroStatoinsScreen({
  navigation,
  route,
}: HomeStackScreenProps<'MetroStatoinsScreen'>) {
  const line = route.params.itemData;
  const { translate } = useTranslation();
  const [isLoading, setLoading] = useState(false);
  // The setter is handed over, so the loading flag is driven by the opener and not by the press
  // handler below.
  const openDetails = useOpenStationDetails(setLoading);
  // The fallback uses || and not ??, so an empty colour string also becomes black.
  const lineColor = line.color || colors.black();

  // Values are turned into text here, the length with two decimals: a distance of '12.5' shows as
  // '12.50'. The language enters through translate, which is why it is a dependency beside the
  // record.
  const tiles = useMemo(
    () => [
      { icon: AppIcons.LocationIcon, value: lineLength(line.distance), units: translate('kms') },
      { icon: AppIcons.RupeesIcon, value: String(line.rupees), units: translate('rupees') },
      { icon: AppIcons.Time, value: String(line.time), units: translate('mins') },
      { icon: AppIcons.TrainIcon, value: String(line.noOfStation), units: translate('stations') },
      {
        icon: AppIcons.InterchangeIcon,
        value: String(line.juncations),
        units: translate('interchange'),
      },
    ],
    [line, translate],
  );
  // Sorted again only when the record changes, not when the loading flag toggles.
  const stations = useMemo(() => stationsInOrder(line), [line]);

  // Station keys join code and index, so a code that occurs twice on a line still gets distinct
  // keys.
  return (
    <TopRoundedView title={line.name ?? ''} navigation={navigation} isLoading={isLoading}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
        testID="line-stations"
      >
        <MetroHeaderNameComponent
          fromStation={line.firstStation?.name}
          toStation={line.lastStation?.name}
          style={{ borderColor: lineColor }}
          svgColor={lineColor}
        />
        <MetroExtimateComponent extimateArray={tiles} style={styles.figures} />
        {stations.map((station, index) => (
          <Pressable
            key={`${station.code}-${index}`}
            accessibilityRole="button"
            onPress={() => void openDetails(station.code)}
            style={[styles.station, { borderColor: colors.IconBorderColor() }]}
            testID={`line-station-${station.code}`}
          >
            <Text style={[styles.stationName, { color: colors.textColor() }]}>{station.name}</Text>
            <AppIcons.RightArrowBold width={scaleSize(14)} height={scaleSize(14)} />
          </Pressable>
        ))}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  page: { padding: scaleSize(16), paddingBottom: scaleSize(40) },
  figures: { marginVertical: scaleSize(14) },
  station: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(10),
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(14),
    marginBottom: scaleSize(10),
  },
  stationName: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
});
