/*
 * Lays out a whole journey as a scrolling list. `displayLegs` first makes copies of the legs
 * without the end names in their paths, then each leg is drawn from boarding row to alighting row,
 * with a change note before the following leg. Open and closed legs are the host's state: a tap
 * goes out through `clickShowStations`, and the list redraws when a new `stationList` comes in.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import scaling from '@/core/theme/dynamicFont';

import { displayLegs, type DisplayLeg, type ListLeg } from './displayLegs';
import { RouteStationsListComponent } from './RouteStationsListComponent';
import { ShowStationsComponent } from './ShowStationsComponent';
import { ShowTimePlateformComponent } from './ShowTimePlateformComponent';
import { StartStationNameComponent } from './StartStationNameComponent';
import { StationInterchageComponent } from './StationInterchageComponent';

const { scaleSize } = scaling;

export type StationsListProps = {
  stationList: readonly ListLeg[];
  clickShowStations: (leg: DisplayLeg) => void;
  style?: StyleProp<ViewStyle>;
};

/** The journey's legs in travel order, each a strip in its line's colour, with the changes between. */
export function StationsListComponent({
  stationList,
  clickShowStations,
  style,
}: StationsListProps) {
  const insets = useSafeAreaInsets();
  // Recomputed only when the array itself is replaced, so the host must pass a new array, as
  // `toggleLegs` returns, and not alter the old one in place.
  const legs = useMemo(() => displayLegs(stationList), [stationList]);
  return (
    // A Tab stop of its own, so the list scrolls by keyboard too.
    <ScrollView
      style={style}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      focusable
      testID="leg-list"
    >
      <View style={{ marginBottom: insets.bottom + scaleSize(150) }}>
        {legs.map((leg, index) => {
          // Undefined after the last leg, so three legs give two change notes. The minutes are
          // read from the leg being boarded, not from the one just left, and count as 0 when that
          // leg has none.
          const next = legs[index + 1];
          return (
            <Fragment key={`${leg.line}-${leg.start_code}-${index}`}>
              <View style={index > 0 ? styles.gap : undefined} testID={`leg-${index}`}>
                <StartStationNameComponent
                  startName={leg.start}
                  lineTitle={leg.line}
                  colors={leg.line_color}
                  towards_station={leg.towards_station}
                />
                {leg.path.length > 0 ? (
                  <ShowStationsComponent item={leg} clickShowStations={clickShowStations} />
                ) : null}
                <ShowTimePlateformComponent
                  time={leg.path_time}
                  platform_no={leg.platform_name}
                  colors={leg.line_color}
                />
                {leg.showPath ? <RouteStationsListComponent item={leg} /> : null}
                <StartStationNameComponent
                  startName={leg.end}
                  lineTitle={leg.line}
                  colors={leg.line_color}
                  dotFillIcon
                />
              </View>
              {next ? (
                <StationInterchageComponent
                  line={next.line}
                  time={next.station_interchange_time ?? 0}
                />
              ) : null}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.footer} />
    </ScrollView>
  );
}

/**
 * `footer` and the margin made from the bottom inset both add empty space after the last leg, so
 * it can be scrolled well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  // Room at the right edge, where a scrollbar (often drawn over the content) would cut the
  // right-aligned directions.
  content: { paddingRight: scaleSize(10) },
  gap: { marginTop: scaleSize(2) },
  footer: { height: 90 },
});
