/*
 * Draws the first and last train times of a journey side by side, with the change stations below
 * when the route has more than one leg. The tint and the station names come from the shared
 * first-and-last helpers, and the times pass through `timeText`, so a missing journey still draws
 * the card with empty times.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { firstLegFill, interchangeNames } from '../firstLastMetro/firstLastParams';
import type { JourneyResult } from '../planner';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/**
 * The number 0 shows as "0", since the test is on the type and not on truthiness. Null, undefined
 * and objects give an empty text, so they never reach the screen as words such as "undefined".
 */
const timeText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first and last train between two stations, and where the route changes line. */
export function FirstNLastMetroCard({ journey }: { journey: JourneyResult | undefined }) {
  const { translate } = useTranslation();
  const ink = { color: colors.textColor() };
  const fill = firstLegFill(journey);
  // The via section hangs on this count, not on the text of the names: two legs show it, while one
  // leg or a missing journey counts as 1 or 0 and hides it.
  const legCount = journey?.routes?.length ?? 0;
  // `value` is `unknown` because `timeText` decides what can be shown, so a reply of an unexpected
  // type needs no check here.
  const half = (title: string, value: unknown, testID: string) => (
    <View style={styles.half}>
      <AppIcons.FareIcon width={scaleSize(26)} height={scaleSize(26)} />
      <View style={styles.halfText}>
        <Text style={[styles.label, ink]}>{title}</Text>
        <Text style={[styles.time, ink]} testID={testID}>
          {timeText(value)}
        </Text>
      </View>
    </View>
  );
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.black5() },
        fill ? { backgroundColor: fill } : null,
      ]}
      testID="first-last-card"
    >
      <View style={styles.row}>
        {half(translate('firstMetro'), journey?.metroTime?.first, 'first-last-first')}
        <View style={[styles.divider, { backgroundColor: colors.black5() }]} />
        {half(translate('lastMetro'), journey?.metroTime?.last, 'first-last-last')}
      </View>
      {legCount > 1 ? (
        <>
          <View style={[styles.rule, { backgroundColor: colors.gray1(0.5) }]} />
          <View style={styles.via}>
            <AppIcons.ViaIcon width={scaleSize(26)} height={scaleSize(26)} />
            <View style={styles.halfText}>
              <Text style={[styles.label, ink]}>{translate('via')}</Text>
              <Text style={[styles.viaNames, ink]} testID="first-last-via">
                {interchangeNames(journey)}
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `halfText` takes the width left beside the icon, which lets long station names wrap inside the
 * card; the via section reuses it for that.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: scaleSize(14), marginTop: scaleSize(18) },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  halfText: { flex: 1 },
  divider: { width: 1, height: scaleSize(40), marginHorizontal: scaleSize(10) },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  time: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(18) },
  rule: { height: 1, marginVertical: scaleSize(12) },
  via: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  viaNames: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
});
