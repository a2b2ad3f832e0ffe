/*
 * Keeps an amount, the chosen chip and an error flag in local state, and no request leaves the
 * screen. Typing and the chips both write the amount, and each clears the error. PROCEED runs the
 * amount through `isValidRechargeAmount`, the shared recharge rule, and stores the opposite of its
 * answer as the flag that shows the message.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { changedText, FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { SampleCardHolder } from '../components/SampleCardHolder';
import { isValidRechargeAmount } from '../rechargeAmount';

const { scaleSize, scaleFont } = scaling;

/**
 * Each pick passes the recharge rule, being a multiple of 50 between 100 and 2000, so only a typed
 * amount can be refused. The first one is also the starting amount.
 */
const CHIPS = ['100', '200', '300'] as const;
/**
 * Longer than the four digits of the largest valid amount, so a text like '20000' can be typed and
 * is refused on PROCEED, not cut short while typing.
 */
const AMOUNT_MAX_LENGTH = 10;

/**
 * The sample recharge form of the sample card list: a card, an amount with three quick picks,
 * and PROCEED TO PAY, which only tells whether the amount is one a card takes. It charges
 * nothing; the card list's own recharge does.
 */
export function AddPaymentMetroSmartCard({
  navigation,
}: HomeStackScreenProps<'AddPaymentMetroSmartCard'>) {
  const { translate } = useTranslation();
  // The type is given because `CHIPS` is a constant tuple: inferred from '100', the state would
  // accept no other text.
  const [amount, setAmount] = useState<string>(CHIPS[0]);
  // Held apart from the amount, so that a chip is marked only when it was pressed: typing '200'
  // leaves the 200 chip unmarked. null means no chip is chosen.
  const [chip, setChip] = useState<string | null>(CHIPS[0]);
  const [isInvalidShown, setInvalidShown] = useState(false);

  // Typed text drops the chip mark and hides the message until PROCEED is pressed again.
  const onType = (change: string | InputChange) => {
    setAmount(changedText(change));
    setChip(null);
    setInvalidShown(false);
  };
  // Sets the amount and the mark together, so a marked chip agrees with the amount in the field.
  const pick = (value: string) => {
    setAmount(value);
    setChip(value);
    setInvalidShown(false);
  };

  // PROCEED both sets and clears the message. With '120' the rule fails, as 120 % 50 leaves 20,
  // and the flag turns true; with '150' it passes and the flag turns false. A marked chip swaps
  // the text and background colours, so its label stays readable on the filled shape.
  return (
    <TopRoundedView title={translate('addPayment')} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <ShadowRadiusView style={styles.card}>
          <SampleCardHolder />
          <Image source={AppImages.metro} style={styles.picture} resizeMode="contain" />
        </ShadowRadiusView>
        <ShadowRadiusView style={styles.amountCard}>
          <Text style={[styles.title, { color: colors.textColor() }]}>{translate('amount')}</Text>
          <FloatingLabelInput
            testID="sample-recharge-amount"
            label={translate('Enter')}
            inputValue={amount}
            keyboardType="number-pad"
            maxLength={AMOUNT_MAX_LENGTH}
            onChangeInputText={onType}
            showError={isInvalidShown}
            errorMessage={isInvalidShown ? translate('Rechargeamount') : ''}
          />
          <View style={styles.chips}>
            {CHIPS.map((value) => (
              <Pressable
                key={value}
                testID={`sample-recharge-chip-${value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chip === value }}
                onPress={() => pick(value)}
                style={[
                  styles.chip,
                  { borderColor: colors.textColor() },
                  chip === value && { backgroundColor: colors.textColor() },
                ]}
              >
                <Text
                  style={[
                    styles.chipText,
                    { color: chip === value ? colors.bgColor() : colors.textColor() },
                  ]}
                >
                  {`₹ ${value}`}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text style={[styles.note, { color: colors.subTextColor() }]}>
            {translate('Metrore')}
          </Text>
        </ShadowRadiusView>
        <CommonButton
          testID="sample-recharge-proceed"
          title={translate('payProceed')}
          onButtonPress={() => setInvalidShown(!isValidRechargeAmount(amount))}
        />
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * Spacing between the blocks comes from `gap` on their containers, so a block added to `content`
 * or `amountCard` needs no margin of its own.
 */
const styles = StyleSheet.create({
  content: { padding: scaleSize(16), gap: scaleSize(12) },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(60), height: scaleSize(40) },
  amountCard: { gap: scaleSize(10) },
  title: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  chips: { flexDirection: 'row', gap: scaleSize(10) },
  chip: {
    borderWidth: 1,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
  },
  chipText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  note: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
});
