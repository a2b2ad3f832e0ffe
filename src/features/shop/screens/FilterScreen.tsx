/*
 * Lets the user choose facet values and turns the choice into the product filter held in the
 * store. The latest product reply decides which facets are listed; a local selection collects the
 * pressed values, and rules from filterRules convert it to and from the stored filter. Categories
 * work apart from the rest: a chip or breadcrumb press there dispatches a filter at once, while
 * other facets wait for Apply, which dispatches and goes back. Changes to the reply and to the
 * stored filter are noticed during render by comparing each with the last one seen, and are then
 * copied into local state.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { snakeCaseToSentenceCase } from '@/core/utils/text';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { RoundCategoryView } from '@/ui/rows/RoundCategoryView';
import { SortListItem } from '@/ui/rows/SortListItem';
import { Text } from '@/ui/text';

import {
  breadcrumbFilter,
  categoryChipFilter,
  facetsShown,
  facetValues,
  getAppliedFilter,
  selectionFromFilter,
  toggleValue,
  type FilterSelection,
} from '../catalog/filterRules';
import { clearAllAppliedFilter, setProductFilter } from '../shopSlices';

const { scaleSize, scaleFont } = scaling;
/**
 * The facet name that gets its own treatment: breadcrumbs, filters dispatched at once, and no
 * Apply or Clear all text.
 */
const CATEGORIES = 'categories';

/** Narrows the product list by the facets of its last reply. */
export function FilterScreen({ navigation }: HomeStackScreenProps<'Filter'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const reply = useAppSelector((state) => state.productList.productListData);
  const applied = useAppSelector((state) => state.productFilter.productFilter);
  // Entries are pairs of facet name and values. Their order matters, because the first one is
  // opened when the user has picked none.
  const facets = useMemo(() => facetsShown(reply?.facets), [reply]);
  const shownNames = useMemo(() => facets.map(([name]) => name), [facets]);
  // Holds the tab the user pressed, which may be missing from a later reply; read facetShown below
  // for the tab really on screen.
  const [selectedFacet, setSelectedFacet] = useState<string | null>(null);
  const [selection, setSelection] = useState<FilterSelection>(new Map());
  const [breadcrumb, setBreadcrumb] = useState<string[]>([]);
  // True from Clear all until the next chip press. It tells Apply that the clearing has already
  // been dispatched, so no filter built from the empty selection follows it.
  const [isCleared, setCleared] = useState(false);

  // The breadcrumb follows each reply that has one; the selection follows the applied filter.
  const [seenReply, setSeenReply] = useState<typeof reply | undefined>(undefined);
  // Setting state during render makes React render again before the children are drawn, so no
  // frame shows old crumbs. Storing the reply as seen is what ends the loop. As the seen value
  // starts undefined, a reply already in the store is handled on the first render too.
  if (reply !== seenReply) {
    setSeenReply(reply);
    const crumbs = reply?.facets?.categoryBreadcrumb;
    if (facets.length > 0 && Array.isArray(crumbs) && crumbs.length > 0) {
      // Copied first because reverse works in place and the crumbs belong to the store. Crumbs
      // ['Boots', 'Shoes'] are shown as Shoes > Boots, with Boots as plain text and Shoes as a
      // link.
      setBreadcrumb([...crumbs].reverse());
    }
  }
  const [seenApplied, setSeenApplied] = useState<typeof applied | undefined>(undefined);
  if (applied !== seenApplied) {
    setSeenApplied(applied);
    // An empty or absent filter leaves the selection alone; onClearAll empties it by itself.
    if (applied && Object.keys(applied).length > 0) setSelection(selectionFromFilter(applied));
  }
  // Falls back to the first facet when nothing is picked or the picked one is gone from the reply,
  // and to null when there are no facets.
  const facetShown =
    selectedFacet && shownNames.includes(selectedFacet) ? selectedFacet : (shownNames[0] ?? null);

  const onChipPress = (value: string) => {
    if (!facetShown) return;
    // Kept in a variable because selection still holds the old value until the next render; the
    // dispatch below needs the toggled one.
    const next = toggleValue(selection, facetShown, value);
    setSelection(next);
    setCleared(false);
    if (facetShown === CATEGORIES) dispatch(setProductFilter(categoryChipFilter(next, shownNames)));
  };

  // Leaves the local selection untouched; it catches up when the new stored filter is noticed
  // during render.
  const onCategoryBreadcrumbPress = (name: string) =>
    dispatch(setProductFilter(breadcrumbFilter(selection, shownNames, name)));

  const handleApplyClick = () => {
    // Skipped after Clear all with no chip pressed since; the screen then just closes.
    if (!isCleared) dispatch(setProductFilter(getAppliedFilter(selection, shownNames)));
    navigation.goBack();
  };

  const onClearAll = () => {
    setCleared(true);
    // The crumbs stay empty until a different reply brings some, since the current reply already
    // counts as seen.
    setBreadcrumb([]);
    setSelection(new Map());
    dispatch(clearAllAppliedFilter());
  };

  // Takes the values half of the pair; undefined when no facet is shown, in which case no chips
  // are drawn.
  const values = facets.find(([name]) => name === facetShown)?.[1];
  const isCategories = facetShown === CATEGORIES;
  const text = { color: themeColors.textColor() };
  return (
    <TopRoundedView
      title={translate('filters')}
      navigation={navigation}
      Clearall={isCategories ? '' : translate('clearAll')}
      onPressClearall={onClearAll}
    >
      <View style={styles.columns} testID="filter-screen">
        <ScrollView style={[styles.facets, { borderColor: themeColors.IconBorderColor() }]}>
          {facets.map(([name]) => {
            // A facet with no entry in the map counts as 0 and gets no suffix; one with two chosen
            // values gets " (2)" after its name.
            const count = selection.get(name)?.size ?? 0;
            return (
              <SortListItem
                key={name}
                title={`${snakeCaseToSentenceCase(name)}${count > 0 ? ` (${count})` : ''}`}
                isSelected={name === facetShown}
                onPress={() => setSelectedFacet(name)}
                style={styles.facet}
                titleStyle={styles.facetTitle}
                testID={`filter-facet-${name}`}
              />
            );
          })}
        </ScrollView>
        <ScrollView contentContainerStyle={styles.values}>
          {isCategories && breadcrumb.length > 0 ? (
            <View style={styles.breadcrumb}>
              {breadcrumb.map((name, index) => (
                <View key={name} style={styles.crumb}>
                  {index > 0 ? <Text style={text}>{' > '}</Text> : null}
                  {index < breadcrumb.length - 1 ? (
                    <Pressable
                      onPress={() => onCategoryBreadcrumbPress(name)}
                      accessibilityRole="link"
                      testID={`filter-crumb-${index}`}
                    >
                      <Text style={[styles.crumbText, { color: themeColors.viewAllTextColor() }]}>
                        {name}
                      </Text>
                    </Pressable>
                  ) : (
                    // The level shown is no link: pressing it would apply the filter it holds.
                    <Text style={[styles.crumbText, text]} testID={`filter-crumb-${index}`}>
                      {name}
                    </Text>
                  )}
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.chips}>
            {values !== undefined
              ? facetValues(values).map((value) => (
                  <RoundCategoryView
                    key={value}
                    title={snakeCaseToSentenceCase(value)}
                    isSelected={selection.get(facetShown ?? '')?.has(value) === true}
                    onPress={() => onChipPress(value)}
                    testID={`filter-chip-${value}`}
                  />
                ))
              : null}
          </View>
        </ScrollView>
      </View>
      {isCategories ? null : (
        <CommonButton
          title={translate('apply')}
          isDarkType
          onButtonPress={handleApplyClick}
          style={styles.apply}
          testID="filter-apply"
        />
      )}
    </TopRoundedView>
  );
}

/**
 * flexGrow 0 keeps the facet column at its 38%, since a ScrollView otherwise grows to fill free
 * space in the row.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  facets: { width: '38%', flexGrow: 0, borderRightWidth: StyleSheet.hairlineWidth },
  // The side tabs fit a third of a phone's width with their names whole.
  facet: { paddingHorizontal: scaleSize(12) },
  facetTitle: { fontSize: scaleFont(14) },
  values: { padding: scaleSize(12) },
  breadcrumb: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: scaleSize(10) },
  crumb: { flexDirection: 'row' },
  crumbText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(13) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSize(8) },
  apply: { margin: scaleSize(16) },
});
