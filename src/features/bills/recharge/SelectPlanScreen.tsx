/*
 * Lets the user choose a prepaid plan for the number in the route params. The plans from
 * `usePlansOf` are grouped into tabs, and the list shows either the active tab's plans or the
 * single plan that a typed price finds. Search text and chosen tab are the screen's own state, and
 * the rest is derived from them while rendering. Picking a plan returns to the recharge detail
 * screen with the plan added to the params.
 */
import { Fragment, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { TabHeader } from '@/ui/headers/TabHeader';
import { Text } from '@/ui/text';

import type { PrepaidPlan } from '../types';
import { BorderSearchComponent } from './BorderSearchComponent';
import { planOfAmount, planTabs, type PlanTab } from './planRules';
import { ShowRechargeDetail } from './ShowRechargeDetail';
import { usePlansOf } from './usePlansOf';

const { scaleSize, scaleFont } = scaling;

/** The prepaid plans of a number in tabs by category, searched by exact price. */
export function SelectPlanScreen({ navigation, route }: HomeStackScreenProps<'SelectPlanScreen'>) {
  const { translate } = useTranslation();
  const params = route.params;
  const plans = usePlansOf(params.number);
  const [search, setSearch] = useState('');
  // Null means that no tab has been chosen yet, which is different from holding the first tab's
  // type: the default then follows whichever tab comes first once the plans change.
  const [activeTab, setActiveTab] = useState<string | null>(null);
  const tabs = useMemo(() => planTabs(plans), [plans]);

  // Marks the active tab on copies, leaving the memoized `tabs` untouched. With `activeTab` null,
  // index 0 is active; after a tap on the third tab its `type` matches instead, and index no
  // longer matters.
  const shownTabs: PlanTab[] = useMemo(
    () =>
      tabs.map((tab, index) => ({
        ...tab,
        active: activeTab === null ? index === 0 : tab.type === activeTab,
      })),
    [tabs, activeTab],
  );
  // The search looks through all the plans, not just those of the active tab. An empty text skips
  // the lookup, so `found` is undefined both then and when no plan matches; the next statement
  // tests `search` again to tell the two apart.
  const found = search === '' ? undefined : planOfAmount(plans, search);
  const shown: PrepaidPlan[] =
    search !== '' ? (found ? [found] : []) : (shownTabs.find((tab) => tab.active)?.plans ?? []);

  // The tab header is hidden while a text is present, but `activeTab` keeps its value until the
  // field is emptied. Going from "19" to "199" therefore leaves the tab alone, and clearing the
  // field resets it.
  const onSearch = (text: string) => {
    setSearch(text);
    // An emptied search starts again from the first tab.
    if (text === '') setActiveTab(null);
  };

  // The params are spread before `data`, so the number and the other values travel back unchanged
  // while a plan chosen earlier is replaced. `popTo` goes back to the existing detail screen
  // rather than stacking another one on top.
  const pick = (plan: PrepaidPlan) =>
    navigation.popTo('MobileRechargeDetail', { ...params, data: plan });

  return (
    <TopRoundedView title={translate('mobileRecharge')} navigation={navigation} showBBPSIcon>
      <ShadowRadiusView style={styles.card}>
        <BorderSearchComponent
          placeholder={translate('searchPlan')}
          onChangeText={onSearch}
          testID="plan-search"
        />
      </ShadowRadiusView>
      <ShadowRadiusView style={[styles.card, styles.list]}>
        {search === '' && shownTabs.length > 0 ? (
          <TabHeader tab={shownTabs} onTabPress={(tab) => setActiveTab(tab.type)} />
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(plan, index) => `${plan.planid}-${index}`}
          keyboardShouldPersistTaps="handled"
          testID="plan-list"
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.lightgray() }]} />
          )}
          renderItem={({ item }) => (
            <Fragment>
              <ShowRechargeDetail
                plans={item}
                isButtonShow
                onAmountButtonPress={pick}
                testID={`plan-${item.planid}`}
              />
            </Fragment>
          )}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: colors.textColor() }]} testID="plan-none">
              {translate('noPlanFound')}
            </Text>
          }
        />
      </ShadowRadiusView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(12), marginTop: scaleSize(12), padding: scaleSize(12) },
  list: { flex: 1, marginBottom: scaleSize(12) },
  separator: { height: 1, marginHorizontal: scaleSize(8) },
  empty: {
    textAlign: 'center',
    marginTop: scaleSize(24),
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(14),
  },
});
