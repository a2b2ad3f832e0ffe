/*
 * Shows one station as a scrolling page whose sections are linked both ways with a tab bar:
 * scrolling decides which tab is underlined, and a tapped tab scrolls to its section. Layout
 * callbacks store the measured header, tab bar and section positions, and the scroll and tap
 * handlers calculate with those. Sections are numbered by their place in SECTION_KEYS everywhere,
 * in titles, layouts and tabs alike, even when some are hidden. Two buttons below the list lead on
 * to journey planning and to first and last trains.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { openLocationInMap } from '@/core/utils/device';
import { MetroLinesRenderItem } from '@/features/journey';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { SECTION_GAP, StationSectionCard } from '../components/StationSectionCard';
import { StationTabBar } from '../components/StationTabBar';
import { MapComponent, type MapLocation } from '../details/MapComponent';
import {
  currentSection,
  mapPosition,
  SECTION_KEYS,
  sectionLists,
  type SectionLayout,
} from '../details/stationSections';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/** How near a scroll must come to where it was sent to count as there, in points. */
const SCROLL_SLACK = 2;

/** One station: map and lines, then its eight sections under a tab bar that sticks on top. */
export function MetroStationDetails({
  navigation,
  route,
}: HomeStackScreenProps<'MetroStationDetails'>) {
  const { stationData, sourceStation } = route.params;
  const { translate } = useTranslation();

  // Translated once: a change of language restarts the app.
  const [titles] = useState(() => SECTION_KEYS.map((key) => translate(key)));
  // A section with an empty list is not rendered, so it reports no layout of its own, but it still
  // keeps its index and its tab title.
  const lists = sectionLists(stationData);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isTabBarShown, setTabBarShown] = useState(false);
  // No section is current until the first scroll event or tab press.
  const [current, setCurrent] = useState(-1);
  // Refs, because the handlers need the latest measurements while a change of them alone need not
  // draw the page again.
  const tabBarHeight = useRef(0);
  const layouts = useRef<(SectionLayout | undefined)[]>([]);
  const list = useRef<ScrollView>(null);

  // The map card goes with a new record and comes back at its position a turn later.
  const [shownMap, setShownMap] = useState<{ record: unknown; location: MapLocation | null }>();
  // The comparison is by identity: in the very render that brings a new record, the stored
  // location still belongs to the old one and is dropped, so the old map never shows under the new
  // name.
  const location = shownMap?.record === stationData ? shownMap.location : null;
  useEffect(() => {
    const timer = setTimeout(
      () => setShownMap({ record: stationData, location: mapPosition(stationData) }),
      0,
    );
    // Cancels the pending turn when the record changes again or the page closes, so a superseded
    // record cannot set its map late.
    return () => clearTimeout(timer);
  }, [stationData]);

  // A tapped tab stays underlined while the list scrolls to its section and rests there, also
  // where the list ends before that section reaches the top; a scroll away from it (the
  // user's own) hands the underline back to the section scrolled to.
  const chosen = useRef<{ index: number; y: number; distance: number } | null>(null);
  // The last reported offset; a tap needs it to know how far the list has to travel.
  const lastY = useRef(0);

  // Runs for each scroll event, both from the user's finger and from the animated scrollTo, and
  // tells the two apart only by whether the distance to the pinned target keeps shrinking.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    lastY.current = y;
    const pin = chosen.current;
    if (pin) {
      // The largest reachable offset is content height minus visible height. With 1000 and 700
      // that is 300, so from 298 on the list counts as being at its end.
      const atEnd = y >= contentSize.height - layoutMeasurement.height - SCROLL_SLACK;
      // A target beyond the end can never be reached, so resting at the end counts as arrival:
      // with a target of 600 and an end of 300, the distance becomes 0 instead of 300.
      const distance = atEnd && y < pin.y ? 0 : Math.abs(y - pin.y);
      // The pin keeps the smallest distance so far. From 300 away, a step to 301 is within the
      // slack and keeps the pin, while 310 exceeds 302 and releases it.
      if (distance > pin.distance + SCROLL_SLACK) chosen.current = null;
      else pin.distance = Math.min(pin.distance, distance);
    }
    // The point just under the tab bar, where a section's top becomes visible. The bar counts as 0
    // high until it has been laid out once; afterwards its last height stays in use even while it
    // is hidden.
    const probe = y + tabBarHeight.current;
    // With a header of 400 and a bar measured at 48, the bar shows at offsets above 352.
    setTabBarShown(probe > headerHeight);
    // Must come after the pin check above, so that a pin released by this event no longer holds
    // the underline.
    setCurrent(chosen.current?.index ?? currentSection(probe, layouts.current, SECTION_GAP));
  };

  const renderSectionItem = (index: number) => {
    const layout = layouts.current[index];
    // A hidden (empty) section has no place to scroll to.
    if (!layout) return;
    // Leaves room for the bar, so the section starts below it and not behind it: a section at 900
    // with a bar of 48 scrolls to 852.
    const y = layout.y - tabBarHeight.current;
    // Set before scrollTo, so the first event of the animation already finds the pin. The distance
    // starts at the full way to go.
    chosen.current = { index, y, distance: Math.abs(lastY.current - y) };
    setCurrent(index);
    list.current?.scrollTo({ y, animated: true });
  };

  const onDirectionPress = async () => {
    const { latitude, longitude, station_name: name } = stationData;
    // A refused or failed position request becomes undefined, and the press then opens nothing.
    const position = await fetchUserLocation().catch(() => undefined);
    // A truth test, so a coordinate that is missing, empty or the number 0 also stops here.
    if (position && latitude && longitude) {
      await openLocationInMap(latitude, longitude, name, position);
    }
  };

  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <TopRoundedView title={stationData.station_name ?? ''} navigation={navigation}>
      <View style={styles.content}>
        <ScrollView
          ref={list}
          style={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="station-details-list"
        >
          <View onLayout={onHeaderLayout}>
            {location ? (
              <View>
                <MapComponent
                  mapStyle={styles.map}
                  location={location}
                  placeName={stationData.station_name}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void onDirectionPress()}
                  style={[styles.direction, { backgroundColor: colors.white() }]}
                  testID="station-direction"
                >
                  <AppIcons.MarkerIcon width={scaleSize(16)} height={scaleSize(16)} />
                  <Text style={[styles.directionText, { color: colors.black() }]}>
                    {translate('direction')}
                  </Text>
                </Pressable>
              </View>
            ) : null}
            <View style={styles.lineCard}>
              <Text style={[styles.name, { color: colors.textColor() }]} testID="station-name">
                {stationData.station_name}
              </Text>
              {(stationData.metro_lines ?? []).map((line, index) => (
                <View key={`${line.code}-${index}`} style={styles.lineRow}>
                  <MetroLinesRenderItem
                    dataFromMSD={line}
                    onMetroLinePress={(entry) =>
                      openRoute(navigation, 'ServiceAlertDetails', { metroLine: entry.code })
                    }
                  />
                </View>
              ))}
            </View>
          </View>
          {SECTION_KEYS.map((key, index) =>
            lists[key].length > 0 ? (
              <StationSectionCard
                key={key}
                sectionKey={key}
                index={index}
                title={titles[index]}
                data={lists[key]}
                onLayout={(event) => {
                  const { x, y, width, height } = event.nativeEvent.layout;
                  // Stored under the index in SECTION_KEYS, not the count of visible cards; tab
                  // presses look it up by that same index.
                  layouts.current[index] = { x, y, width, height };
                }}
              />
            ) : null,
          )}
        </ScrollView>
        {isTabBarShown ? (
          <StationTabBar
            titles={titles}
            current={current}
            onTabPress={renderSectionItem}
            onLayout={(event) => {
              tabBarHeight.current = event.nativeEvent.layout.height;
            }}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <CommonButton
          title={translate('planJourneys')}
          isDarkType
          style={styles.button}
          onButtonPress={() => openRoute(navigation, 'PlanOfJourneyScreen')}
          testID="station-plan-journey"
        />
        <View style={styles.buttonGap} />
        <CommonButton
          title={translate('firstMetros')}
          isDarkType
          style={styles.button}
          onButtonPress={() => openRoute(navigation, 'FirstNLastMetro', { sourceStation })}
          testID="station-first-last"
        />
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  map: { width: '100%', height: scaleSize(180) },
  direction: {
    position: 'absolute',
    top: scaleSize(10),
    right: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(16),
  },
  directionText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(12), marginLeft: 4 },
  lineCard: { padding: scaleSize(16) },
  name: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(20), marginBottom: scaleSize(8) },
  lineRow: { marginBottom: scaleSize(8) },
  buttons: { flexDirection: 'row', padding: scaleSize(12) },
  button: { flex: 1 },
  buttonGap: { width: scaleSize(10) },
});
