/*
 * Draws one prepaid plan as a card and reports the plan when it is picked. The card and its price
 * button call the same callback with the same plan, so either tap has one result. Long
 * descriptions start cut to two lines, and a link opens them in full; that open flag is the card's
 * only state. Without the button the card is a plain display that takes no taps.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import type { PrepaidPlan } from '../types';
import { CustomCommonButton } from './CustomCommonButton';
import { planValidity, wholeAmount } from './planRules';

const { scaleSize, scaleFont } = scaling;
// About two lines of the card on a phone; a longer text offers the rest.
const LONG_DESCRIPTION = 90;

/**
 * Beyond the plan itself the props are optional: by default there is no button, the background is
 * the normal one and the test id is 'plan-card'.
 */
type Props = {
  plans: PrepaidPlan;
  isButtonShow?: boolean;
  isFillBackground?: boolean;
  /**
   * Defaults to true, but has no effect unless `isButtonShow` is set. When false, the button can
   * still be drawn while the card's own press is disabled.
   */
  isButtonClickable?: boolean;
  /**
   * Receives the whole plan, not just its amount, so the caller needs no second lookup.
   */
  onAmountButtonPress?: (plan: PrepaidPlan) => void;
  testID?: string;
};

/** One prepaid plan: validity, talk time, its price button and the description. */
export function ShowRechargeDetail(props: Props) {
  const { plans: plan, isButtonShow = false, isFillBackground = false } = props;
  const { isButtonClickable = true, onAmountButtonPress, testID = 'plan-card' } = props;
  const { translate } = useTranslation();
  // Goes from false to true and is not set back here: opening removes both the line limit and the
  // link, and the card stays open until it is unmounted.
  const [isOpen, setOpen] = useState(false);
  // A missing description becomes an empty string, so the length test below works on it and offers
  // no link. The comparison is strict: 90 characters give no link, 91 do.
  const description = plan.plan_description ?? '';
  const color = colors.textColor();
  const muted = colors.subTextColor();
  const background = isFillBackground ? colors.shadowColor() : colors.bgColor();

  // All three conditions must hold before the card reacts to a tap. With the button shown and
  // clickable but no callback given, the card is disabled and the button's optional call does
  // nothing. Keeping the undefined check in this constant also lets TypeScript treat the callback
  // as defined in the card's `onPress`.
  const isSelectable = isButtonShow && isButtonClickable && onAmountButtonPress !== undefined;

  // A tap anywhere on the card picks the plan; the ₹ button stays the one focusable control,
  // so keyboards and screen readers meet a single button per plan.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: background }]}
      onPress={isSelectable ? () => onAmountButtonPress(plan) : undefined}
      disabled={!isSelectable}
      focusable={false}
      accessible={false}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Text style={[styles.label, { color: muted }]}>{translate('validity')}</Text>
            <Text style={[styles.value, { color }]} testID={`${testID}-validity`}>
              {planValidity(plan)}
            </Text>
          </View>
          <View style={styles.fact}>
            <Text style={[styles.label, { color: muted }]}>{translate('talkTime')}</Text>
            <Text style={[styles.value, { color }]}>{plan.talktime ?? ''}</Text>
          </View>
        </View>
        {isButtonShow ? (
          <CustomCommonButton
            title={`${translate('rs')}${wholeAmount(plan.amount)}`}
            isDarkType
            isClickable={isButtonClickable}
            onButtonPress={() => onAmountButtonPress?.(plan)}
            testID={`${testID}-amount`}
          />
        ) : null}
      </View>
      <Text style={[styles.description, { color }]} numberOfLines={isOpen ? undefined : 2}>
        {description}
      </Text>
      {!isOpen && description.length > LONG_DESCRIPTION ? (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID={`${testID}-more`}
        >
          <Text style={[styles.more, { color: colors.viewAllTextColor() ?? color }]}>
            {translate('showMore')}
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: scaleSize(12), borderRadius: scaleSize(10) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  facts: { flexDirection: 'row', width: '50%', gap: scaleSize(16) },
  fact: { flexShrink: 1 },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  value: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
  description: {
    marginTop: scaleSize(8),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(13),
  },
  more: { marginTop: scaleSize(4), fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
});
