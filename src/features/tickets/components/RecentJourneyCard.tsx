/*
 * Draws one past journey as a card, with or without a way to book it again. The journey's content
 * is built once and then placed either in a pressable area beside a Rebook button or in a plain
 * view, depending on whether onRebook is given. The card holds no state; the end colour and the
 * date text come from shared ticket helpers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { journeyEndColor, recentJourneyDate } from '../ticketRecords';
import type { RepeatJourney } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  item: RepeatJourney;
  /** The segment of the first ticket whose colour the end dot takes, counted from 1. */
  interchangeLength: number;
  /** A tap on the card or its Rebook button; the re-booking screen's card has neither. */
  onRebook?: () => void;
  /**
   * Background of the Rebook button; it has no effect on a card without onRebook.
   */
  accentColor?: string;
  /**
   * Also the stem of the inner ids: the pressable area adds -open and the button adds -rebook.
   */
  testID: string;
};

/** A recent journey: its two ends joined by a dashed line, the date and the price paid. */
export function RecentJourneyCard({
  item,
  interchangeLength,
  onRebook,
  accentColor,
  testID,
}: Props) {
  const { translate } = useTranslation();
  // A journey with no tickets gives an empty list, so the card still draws; its start dot then has
  // no colour.
  const segments = item.tickets[0]?.interchanges ?? [];
  const text = { color: colors.textColor() };
  // A fragment, so the dots and the names become direct children of whichever row wraps them. A
  // view here would come between them and the row layout.
  const journey = (
    <>
      <View style={styles.dots}>
        <View style={[styles.dot, { backgroundColor: segments[0]?.line_color }]} />
        <View style={[styles.dash, { borderColor: colors.gray() }]} />
        <View
          style={[styles.dot, { backgroundColor: journeyEndColor(segments, interchangeLength) }]}
        />
      </View>
      <View style={styles.names}>
        <View style={styles.line}>
          <Text style={[styles.name, text]}>{item.from}</Text>
          <Text style={[styles.small, text]}>
            {`${translate('date')}: ${recentJourneyDate(item.activationTime)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.name, text]}>{item.to}</Text>
          <Text style={[styles.name, text]}>{`₹${item.amount} /-`}</Text>
        </View>
      </View>
    </>
  );
  // The button sits beside the pressable area, not inside it, so each tap has one target; both
  // call the same handler.
  return (
    <ShadowRadiusView style={styles.card} testID={testID}>
      {onRebook ? (
        <>
          <Pressable
            onPress={onRebook}
            accessibilityRole="button"
            style={styles.journey}
            testID={`${testID}-open`}
          >
            {journey}
          </Pressable>
          <CommonButton
            title={translate('ReBook')}
            onButtonPress={onRebook}
            buttonBgColor={accentColor}
            isDarkType
            style={styles.button}
            testID={`${testID}-rebook`}
          />
        </>
      ) : (
        <View style={styles.journey}>{journey}</View>
      )}
    </ShadowRadiusView>
  );
}

/**
 * The dots column stretches to the height of the names, and the dash takes what the two dots
 * leave, at least 20 scaled units. Names may shrink, so a long station name wraps instead of
 * pushing the date or price out of the card.
 */
const styles = StyleSheet.create({
  journey: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(14),
    marginTop: scaleSize(10),
  },
  dots: { alignItems: 'center', alignSelf: 'stretch', marginRight: scaleSize(10) },
  dot: { width: scaleSize(12), height: scaleSize(12), borderRadius: scaleSize(6) },
  dash: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', minHeight: scaleSize(20) },
  names: { flex: 1, justifyContent: 'space-between', gap: scaleSize(14) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: scaleSize(8),
  },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14), flexShrink: 1 },
  small: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  button: { marginLeft: scaleSize(10), paddingHorizontal: scaleSize(12) },
});
