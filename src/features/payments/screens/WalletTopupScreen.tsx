/*
 * Collects an amount for the wallet and passes it to the payment chooser, which does the paying. A
 * one-time amount goes there directly once it passes its limits. An automatic top-up first needs
 * consent and a mandate created by the server, whose id travels along with the amount. If a
 * mandate is already live, its details and a revoke button replace the form. Limits and the
 * current mandate come from one hook, and the two amount fields validate themselves against them.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { convertDateWithFormat } from '@/core/utils/dates';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { AmountField, useAmountEntry } from '@/ui/forms/AmountField';
import { AmountPresets } from '@/ui/forms/AmountPresets';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import { TickBox } from '../components/TickBox';
import { WalletCardComponent } from '../components/WalletCardComponent';
import type { AddPaymentParams } from '../types';
import {
  amountError,
  autoMaxLength,
  ONE_TIME_MAX_LENGTH,
  PRESET_AMOUNTS,
} from '../wallet/walletAmounts';
import { walletAutoTopUp, walletRevokeMandate } from '../wallet/walletRequests';
import { useTopupLimits } from '../wallet/useTopupLimits';

const { scaleSize, scaleFont } = scaling;

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * Accepts whatever was rejected, even null or a value without a message, and falls back to an
 * empty text so that the toast gets a string.
 */
const errorMessage = (error: unknown) => (error as { message?: string })?.message ?? '';

/** Adds money to the wallet, once or by an auto top-up mandate, through the chooser. */
export function WalletTopupScreen({ navigation }: Props) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboard();
  const opening = useTopupLimits();
  const { limits, mandate, isLiveMandate } = opening;
  // amountError gives an empty text when the amount is fine, while the entry expects null for no
  // problem, hence the conversion. The limits are read at each render, so they apply as soon as
  // they have loaded.
  const oneTime = useAmountEntry({
    initial: '',
    problemOf: (text) => amountError(text, limits.oneTime, translate) || null,
  });
  // The two modes keep separate entries at this level, so switching the form does not lose what
  // was typed in the other one.
  const [isAutoMode, setAutoMode] = useState(false);
  const [hasConsent, setConsent] = useState(false);
  // A press without the consent tick says why nothing starts.
  const [isConsentAsked, setConsentAsked] = useState(false);
  // The mandate's amount fills the field until the user types.
  const auto = useAmountEntry({
    fallback: opening.mandateAmountText,
    problemOf: (text) => amountError(text, limits.auto, translate) || null,
  });
  // This is the text in effect, either typed or taken from the mandate, so the presets, the button
  // and the request all work with the same amount.
  const autoAmount = auto.text;
  // Covers the mandate requests only; the loader also shows while the limits load. Both outcomes
  // of a request must clear it, or the screen would stay in its loading state.
  const [isBusy, setBusy] = useState(false);

  // A text of " 500 " becomes "500" in both amount fields. The extras are spread last, so they add
  // to the base parameters and would override a field of the same name.
  const handOver = (text: string, extra: Partial<AddPaymentParams> = {}) => {
    const trimmed = text.trim();
    const params: AddPaymentParams = {
      purpose: 'wallet-topup',
      amount: trimmed,
      serviceAmount: trimmed,
      ...extra,
    };
    // The top-up is a payment of its own: its chooser goes above one that waits below for the
    // purchase the top-up is for, never in its place.
    navigation.dispatch(StackActions.push('AddPayment', params));
  };

  const onPayNowPress = () => {
    // check validates the entry and gates the hand-over, so an amount outside the limits does not
    // reach the chooser.
    if (oneTime.check()) handOver(oneTime.text);
  };

  // The mandate must exist before the chooser opens, because the payment carries its id. On
  // failure nothing is handed over, and the form stays filled in for another try.
  const autoTopUpInitiate = () => {
    setBusy(true);
    dispatch(walletAutoTopUp({ autoTopupAmount: autoAmount, consent: hasConsent }))
      .unwrap()
      .then(
        (reply) => {
          setBusy(false);
          handOver(autoAmount, { mandateId: reply?.id });
        },
        (error: unknown) => {
          setBusy(false);
          ToastMessage(errorMessage(error), 'error');
        },
      );
  };

  // The order of the tests decides what the user sees: an empty amount is ignored silently, a
  // missing tick shows the consent message, and only then is the amount checked against the
  // automatic limits. By the time the request starts, consent is therefore true.
  const onPayPressTopUp = () => {
    // The mandate needs the user's consent: without the tick nothing starts, and it says so.
    if (autoAmount === '') return;
    if (!hasConsent) {
      setConsentAsked(true);
      return;
    }
    if (auto.check()) autoTopUpInitiate();
  };

  // Success leaves the screen, since the mandate rows shown here are no longer valid. A failure
  // stays on the screen with the mandate still displayed.
  const revokeMandate = () => {
    setBusy(true);
    dispatch(walletRevokeMandate())
      .unwrap()
      .then(
        (reply) => {
          setBusy(false);
          navigation.goBack();
          ToastMessage(reply?.message ?? '', 'success');
        },
        (error: unknown) => {
          setBusy(false);
          ToastMessage(errorMessage(error), 'error');
        },
      );
  };

  // Consent belongs to one visit to the automatic form. Switching modes clears the tick, so it has
  // to be given again before a mandate can start.
  const toggleAutoMode = () => {
    setAutoMode((now) => !now);
    setConsent(false);
  };

  // The label also serves as the React key of its row, so the three translations must differ.
  // Missing mandate fields become empty texts; an amount of 0 is still shown as "0", because only
  // null and undefined are replaced.
  const liveMandateRows = [
    { label: translate('MandateAmount'), value: String(mandate.mandateAmount ?? '') },
    {
      label: translate('MandateDate'),
      value: convertDateWithFormat(
        mandate.mandateDate ?? '',
        'yyyy-MM-DDTHH:mm:ss',
        'DD-MM-yyyy HH:mm:ss',
      ),
    },
    { label: translate('status'), value: mandate.status ?? '' },
  ];

  // Shows either the live mandate or the form for a new one, never both, so a second mandate
  // cannot be started here while one is live. The form's button is passed as disabled without
  // consent but clickable once there is an amount, which lets a press reach the consent message.
  const autoSection = (
    <View testID="auto-topup-section">
      <Text style={[styles.note, { color: colors.textColor() }]}>
        {limits.autoDescription ?? translate('autoTopUpDes')}
      </Text>
      {isLiveMandate ? (
        <>
          {liveMandateRows.map((row) => (
            <View key={row.label} style={styles.mandateRow}>
              <Text style={[styles.label, { color: colors.textColor() }]}>{row.label}</Text>
              <Text style={[styles.value, { color: colors.textColor() }]}>{row.value}</Text>
            </View>
          ))}
          <CommonButton
            testID="mandate-revoke"
            title={translate('RevokeButton')}
            isDarkType
            onButtonPress={revokeMandate}
            style={styles.button}
          />
        </>
      ) : (
        <>
          <AmountField
            entry={auto}
            testID="auto-amount"
            label={translate('AutoTopUpAmount')}
            keyboardType="number-pad"
            maxLength={autoMaxLength(limits.auto)}
            containerStyle={styles.field}
          />
          <Text style={[styles.note, { color: colors.textColor() }]}>
            {translate('amountTopUp')}
          </Text>
          <AmountPresets
            amounts={PRESET_AMOUNTS}
            value={autoAmount}
            onPresetPress={auto.change}
            testID="auto-preset"
          />
          <TickBox
            isTicked={hasConsent}
            onToggle={() => {
              // Any toggle also withdraws the message about missing consent. Ticking and then
              // unticking does not bring it back; that takes another press on the pay button.
              setConsent((now) => !now);
              setConsentAsked(false);
            }}
            testID="consent"
          >
            <Text style={[styles.note, { color: colors.textColor() }]}>
              {translate('AutoTopUpConditions')}
            </Text>
          </TickBox>
          {isConsentAsked && !hasConsent ? (
            <Text
              accessibilityRole="alert"
              style={[styles.note, { color: errorTextColor() }]}
              testID="consent-missing"
            >
              {translate('autoTopUpConsentMissing')}
            </Text>
          ) : null}
          <CommonButton
            testID="auto-pay-now"
            title={translate('payNow')}
            isDarkType
            disabled={autoAmount === '' || !hasConsent}
            isClickable={autoAmount !== ''}
            onButtonPress={onPayPressTopUp}
            style={styles.button}
          />
        </>
      )}
    </View>
  );

  // Only one of the two forms is mounted at a time. Here an empty field disables the button, and
  // the limits are tested on the press.
  const oneTimeForm = (
    <View testID="one-time-form">
      <AmountField
        entry={oneTime}
        testID="topup-amount"
        label={translate('enterAmount')}
        keyboardType="number-pad"
        maxLength={ONE_TIME_MAX_LENGTH}
        containerStyle={styles.field}
        presets={PRESET_AMOUNTS}
        presetTestID="topup-preset"
      />
      <CommonButton
        testID="topup-pay-now"
        title={translate('payNow')}
        isDarkType
        disabled={oneTime.text === ''}
        onButtonPress={onPayNowPress}
        style={styles.button}
      />
    </View>
  );

  return (
    <TopRoundedView
      title={translate('walletTopUp')}
      navigation={navigation}
      isLoading={opening.isLoading || isBusy}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight + scaleSize(24) }]}
        keyboardShouldPersistTaps="handled"
        testID="wallet-topup"
      >
        <WalletCardComponent />
        <ShadowRadiusView style={styles.panel}>
          {limits.isAutoOffered ? (
            <TickBox isTicked={isAutoMode} onToggle={toggleAutoMode} testID="auto-topup-option">
              <Text style={[styles.option, { color: colors.textColor() }]}>
                {translate('autoTopUp')}
              </Text>
            </TickBox>
          ) : null}
          {isAutoMode ? autoSection : oneTimeForm}
        </ShadowRadiusView>
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The scroll content's bottom padding is not set here because it depends on the keyboard: the
 * render adds its current height to a scaled 24, so the lower buttons can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleSize(4) },
  panel: { margin: scaleSize(16), padding: scaleSize(16) },
  option: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  note: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(6) },
  field: { marginTop: scaleSize(14) },
  mandateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(10),
  },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  value: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  button: { marginTop: scaleSize(18) },
});
