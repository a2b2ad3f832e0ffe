/*
 * Lists tour places and narrows them as the user types. The effect reads the places for the
 * current language into `fullList`, while each search reads them again, filters them with
 * `matchTourPlaces` and stores the result in `found`. The render picks one of the two lists, and a
 * tapped card passes its whole record on to the detail screen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log/logger';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { TourPlaceRecord } from '@/data';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { TourCard } from '../components/TourCard';
import { matchTourPlaces, readTourPlaces } from '../tourGuide/tourPlaces';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** Tourist places near stations, from the content database, searchable by name or station. */
export function TourGuideScreen({ navigation }: HomeStackScreenProps<'TourGuide'>) {
  const { translate, Language } = useTranslation();
  const [fullList, setFullList] = useState<TourPlaceRecord[]>([]);
  // Text and rows are kept in one state value so that they change together and the rows always
  // belong to the text beside them.
  const [found, setFound] = useState<{ text: string; rows: TourPlaceRecord[] }>({
    text: '',
    rows: [],
  });
  const [isLoading, setLoading] = useState(true);
  // Only the latest search text may set the shown rows.
  const latestSearch = useRef(0);

  useEffect(() => {
    let isCurrent = true;
    readTourPlaces(Language)
      .then((places) => {
        // A language change or unmount runs the cleanup first, so a slow read for the previous
        // language can't overwrite the newer list.
        if (isCurrent) setFullList(places);
      })
      .catch((failure: unknown) => logger.warn('tour places not read', failure))
      .finally(() => {
        // This also runs after a failed read, which has been logged above; the loader stops and
        // the empty-list message can show.
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [Language]);

  const onSearch = (text: string) => {
    // Each keystroke takes the next number. Typing two letters starts searches 1 and 2; if read 1
    // finishes last, 1 no longer equals the ref's 2 and its rows are dropped.
    const search = ++latestSearch.current;
    readTourPlaces(Language)
      .then((places) => {
        const rows = matchTourPlaces(places, text);
        if (search === latestSearch.current) setFound({ text, rows });
      })
      .catch((failure: unknown) => logger.warn('tour places not searched', failure));
  };

  // The choice follows the last finished search, not the text being typed. A search without
  // matches shows its empty rows and so the no-result message, while clearing the field brings the
  // full list back.
  const shown = found.text !== '' ? found.rows : fullList;

  return (
    <TopRoundedView
      title={translate('tourGuide')}
      navigation={navigation}
      showSearch
      onChangeText={onSearch}
      showSnack={false}
      isLoading={isLoading}
    >
      <FlatList
        data={shown}
        keyExtractor={(place, index) => `${String(place.placeId)}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        testID="tour-list"
        renderItem={({ item }) => (
          <TourCard
            tour={item}
            onCardPress={(tour) => openRoute(navigation, 'TourDetails', { tour })}
          />
        )}
        ListEmptyComponent={
          isLoading ? null : (
            <Text style={[styles.empty, { color: colors.textColor() }]} testID="tour-empty">
              {translate('noResultFound')}
            </Text>
          )
        }
      />
    </TopRoundedView>
  );
}

function Separator() {
  return <View style={[styles.separator, { backgroundColor: colors.IconBorderColor() }]} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(12) },
  separator: { height: StyleSheet.hairlineWidth },
  empty: {
    textAlign: 'center',
    marginTop: scaleSize(40),
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(14),
  },
});
