/*
 * Draws a station list under a header with a search field and reports the tapped station to the
 * caller. The list on screen is local state: it starts as the ordered `stationList`, each search
 * replaces it with matches from the full list, and a new `stationList` resets it. The loading flag
 * comes from the shared store, while the stations come from the props alone. Ordering and matching
 * are left to the helpers in stationSearch.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { translate } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { TopRoundedView } from '../frame/TopRoundedView';
import { useKeyboard } from '../hooks/useKeyboard';
import { BorderButton } from '../rows/BorderButton';

import { filterStations, orderStations, type PickerStation } from './stationSearch';

const { scaleSize, scaleFont } = scaling;

/**
 * Both levels are optional so that the selector falls back to false when the slice or its flag is
 * absent.
 */
type DropboxListState = { dropboxAppList?: { loading?: boolean } };

/**
 * `T` carries the caller's own station type through to the press callback, so extra fields on a
 * station are still typed there.
 */
export type DropboxStationProps<T extends PickerStation> = {
  /**
   * May be null or absent; both helpers from stationSearch are given it as it is.
   */
  stationList?: readonly T[] | null;
  /** Receives the tapped station, unchanged. */
  onMetroStationPress: (station: T) => void;
  /** The header's back arrow. */
  onDissmissModal?: () => void;
  /** True keeps the given order; else the list is sorted by name. */
  searchCourierSort?: boolean;
  /** The header's modal mode. */
  isModal?: boolean;
};

/** The framed, searchable station list of the drop-box station picker. */
export function DropboxStation<T extends PickerStation>({
  stationList,
  onMetroStationPress,
  onDissmissModal,
  searchCourierSort = false,
  isModal = true,
}: DropboxStationProps<T>) {
  // The shared drop-box list may not be registered in every build of the store.
  const isLoading = useAppSelector(
    (state) => (state as DropboxListState).dropboxAppList?.loading ?? false,
  );
  const insets = useSafeAreaInsets();
  // Becomes the screen's bottom padding, which shrinks the list so that its last rows stay above
  // the open keyboard.
  const keyboardHeight = useKeyboard();

  // The initializer runs on the first render only. A later change of `searchCourierSort` alone
  // does not reorder the list; the next new `stationList` picks it up.
  const [shownList, setShownList] = useState(() => orderStations(stationList, searchCourierSort));
  // A new list replaces what is shown, whatever the search field holds.
  const [followedList, setFollowedList] = useState(stationList);
  // Setting state during render makes React render again at once, before the old list reaches the
  // screen. Recording the followed list first is what ends this: on the repeat the two are equal.
  // The comparison is by identity, so a caller that builds a new array on each render also resets
  // the search results each time.
  if (stationList !== followedList) {
    setFollowedList(stationList);
    setShownList(orderStations(stationList, searchCourierSort));
  }

  // Filters the full list, not the shown one, so deleting a letter brings back stations that the
  // longer query had dropped.
  const search = (query: string) => setShownList(filterStations(stationList, query));

  // Rows are keyed by position, so two stations with the same name cannot clash. The same key
  // passes to another station when the list changes, so a row must not hold state of its own.
  return (
    <View style={[styles.screen, { paddingBottom: keyboardHeight }]}>
      <TopRoundedView
        title={translate('searchStation')}
        showSearch
        isModal={isModal}
        onModalBackPress={onDissmissModal}
        onChangeText={search}
        isLoading={isLoading}
      >
        <View
          style={[
            styles.panel,
            { backgroundColor: colors.bgColor(), marginBottom: insets.bottom + scaleSize(10) },
          ]}
        >
          <FlatList
            testID="dropboxStation-list"
            data={shownList}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={(_, index) => `Item_${index}`}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              <Text style={[styles.empty, { color: colors.textColor() }]}>
                {translate('noResultFound')}
              </Text>
            }
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`dropboxStation-row-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onMetroStationPress(item)}
              >
                <Text style={[styles.name, { color: colors.textColor() }]}>{item.name}</Text>
                {item.lineCode?.length ? (
                  <View style={styles.tags}>
                    {item.lineCode.map((line, lineIndex) => (
                      <BorderButton
                        key={`${line.name}_${lineIndex}`}
                        testID={`dropboxStation-row-${index}-line-${lineIndex}`}
                        title={line.name}
                        color={line.color}
                        backgroundColor={line.backcolor}
                        style={lineIndex > 0 ? styles.laterTag : undefined}
                      />
                    ))}
                  </View>
                ) : null}
              </TouchableOpacity>
            )}
          />
        </View>
      </TopRoundedView>
    </View>
  );
}

/**
 * Declared at module level to keep one identity across renders; an inline component would be
 * remounted with each render of the list.
 */
function Separator() {
  return <View style={[styles.separator, { backgroundColor: colors.gray4(0.4) }]} />;
}

/**
 * Sizes here are scaled once, when the module loads. Theme colours are read during render instead,
 * so they are not frozen at load time.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  panel: {
    flex: 1,
    marginTop: scaleSize(12),
    borderRadius: scaleSize(10),
  },
  list: {
    marginTop: scaleSize(10),
  },
  listContent: {
    paddingHorizontal: scaleSize(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: {
    maxWidth: '60%',
    marginVertical: scaleSize(16.5),
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(16),
  },
  tags: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  laterTag: {
    marginLeft: scaleSize(5),
  },
  separator: {
    height: scaleSize(1),
  },
  empty: {
    alignSelf: 'center',
    marginTop: scaleSize(35),
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(18),
  },
});
