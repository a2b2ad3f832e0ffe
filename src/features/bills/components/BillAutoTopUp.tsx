/*
 * Draws a bill's auto-pay box and keeps its own copy of the bill and mandate. Ticking it shows the
 * live mandate's details, or inputs whose texts go up to the screen through callbacks, since the
 * screen creates a new mandate. Changing a live mandate goes out from here: `change` sends the
 * request, adjusts the box, then validates the bill again to refresh both copies. That validation
 * runs through the shared thunk, so it also clears and refills the store's `validateResponse`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { dayjs } from '@/core/utils/dayjs';
import { TickBox, utilityRevokeMandate } from '@/features/payments';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';

import { messageOf, textOf } from '../billRecords';
import { validateBillPayService } from '../billRequests';
import type { BillValidationReply, MandateEntry } from '../types';

const { scaleSize, scaleFont } = scaling;
const FASTAG = 'FASTag';

/**
 * A paused mandate still counts as live, because it can be resumed or revoked. With any other
 * status, or no mandate, the box offers the inputs of a new one.
 */
const isLive = (mandate: MandateEntry | undefined) =>
  mandate?.status === 'active' || mandate?.status === 'paused';
/**
 * Turns a limit into a field's `maxLength`: 5000 gives 4 characters. It bounds the length, not the
 * amount. A missing or empty limit gives undefined, which leaves the length open.
 */
const lengthOf = (limit: unknown) =>
  limit === undefined || limit === null || limit === '' ? undefined : String(limit).length;

type Props = {
  billerData: BillValidationReply;
  /** The category name; "FASTag" adds the top-up input. */
  name: string;
  placeLabel?: string;
  description?: string;
  mandateData?: MandateEntry;
  /**
   * Gets the typed maximum on each change, as text; the box itself does no check on it.
   */
  AutoTopUpAmount: (text: string) => void;
  /**
   * Gets the top-up text, which only a box named "FASTag" can produce, hence optional.
   */
  MandateTopUpAmount?: (text: string) => void;
  CheckBoxClick: (isTicked: boolean) => void;
  setIsLoadingValue?: (isLoading: boolean) => void;
};

/**
 * The auto-pay box of a bill: a tick row that opens either the inputs of a new mandate, which
 * the screen creates when it pays, or the bill's mandate with pause, resume and revoke.
 */
export function BillAutoTopUp(props: Props) {
  const { name, placeLabel, description, AutoTopUpAmount, MandateTopUpAmount } = props;
  const { CheckBoxClick, setIsLoadingValue } = props;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // The box reads its props once, when it first shows; re-validations update its own copy.
  const [bill, setBill] = useState(props.billerData);
  // Kept apart from `bill` because the mandate arrives as its own prop, while later validations
  // deliver it inside the reply.
  const [mandate, setMandate] = useState(props.mandateData);
  // Chooses both the title beside the tick and which half opens below it.
  const [hasMandate, setHasMandate] = useState(isLive(props.mandateData));
  const [isTicked, setTicked] = useState(false);
  const [maximum, setMaximum] = useState('');
  const [topUp, setTopUp] = useState('');
  const color = colors.textColor();

  const onTick = () => {
    // Computed once so that the box and the screen are given the same value.
    const next = !isTicked;
    setTicked(next);
    CheckBoxClick(next);
  };

  // Sends one change of the mandate. The screen's loading flag goes up before the request and
  // comes down on success and on failure alike; a path that skipped this would leave the screen
  // loading.
  const change = (type: string) => {
    if (!mandate) return;
    setIsLoadingValue?.(true);
    dispatch(utilityRevokeMandate({ mandateId: mandate.id, type }))
      .unwrap()
      .then(
        (reply) => {
          ToastMessage(reply?.message ?? '', 'success');
          // Set at once, without waiting for the validation below: a revoke swaps the details for
          // the inputs of a new mandate, and any other change keeps the details open.
          setHasMandate(type !== 'revoke');
          setIsLoadingValue?.(false);
          // Asks for the bill again with the same biller and inputs, each cut down to its name and
          // value. Loading has already ended, so this refresh runs in the background.
          dispatch(
            validateBillPayService({
              billerid: bill.billerid ?? '',
              authenticators: (bill.authenticators ?? []).map(({ parameter_name, value }) => ({
                parameter_name,
                value,
              })),
            }),
          )
            .unwrap()
            .then(
              (next) => {
                setBill(next);
                // A reply without a mandate clears the copy, and `change` then returns early. If
                // the validation fails, the empty handler below keeps the old bill and mandate and
                // shows no message, since the change itself went through.
                setMandate(next?.mandateData);
              },
              () => undefined,
            );
        },
        (error: unknown) => {
          // The mandate copy and `hasMandate` are left alone here, so after a failed change the
          // box shows what it showed before.
          ToastMessage(messageOf(error), 'error');
          setIsLoadingValue?.(false);
        },
      );
  };

  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color }]}>{label}</Text>
      <Text style={[styles.rowValue, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );

  // Null without a mandate date. The row prints the date only when it parsed as valid, and
  // otherwise stays empty instead of showing "Invalid Date".
  const date = mandate?.mandateDate ? dayjs(mandate.mandateDate, 'YYYY-MM-DDTHH:mm:ss') : null;
  return (
    <View style={styles.box} testID="auto-pay">
      <TickBox isTicked={isTicked} onToggle={onTick} testID="auto-pay-tick">
        <Text style={[styles.title, { color }]}>
          {hasMandate ? bill?.billsCheckBoxInactive : bill?.billsCheckBoxActive}
        </Text>
      </TickBox>
      {isTicked && hasMandate ? (
        <View>
          {row(translate('MandateAmount'), String(mandate?.mandateAmount ?? ''), 'auto-pay-amount')}
          {row(
            translate('MandateDate'),
            date?.isValid() ? date.format('DD/MM/YYYY') : '',
            'auto-pay-date',
          )}
          {row(translate('status'), String(mandate?.status ?? ''), 'auto-pay-status')}
          <View style={styles.buttons}>
            <CommonButton
              testID="auto-pay-pause"
              title={translate(mandate?.status === 'active' ? 'Pause' : 'active')}
              isDarkType
              onButtonPress={() => change(String(mandate?.status ?? ''))}
              style={styles.button}
            />
            <CommonButton
              testID="auto-pay-revoke"
              title={translate('RevokeButton')}
              isBorderButton
              onButtonPress={() => change('revoke')}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
      {isTicked && !hasMandate ? (
        <View>
          <FloatingLabelInput
            testID="auto-pay-maximum"
            label={placeLabel ?? ''}
            inputValue={maximum}
            keyboardType="number-pad"
            maxLength={lengthOf(bill?.maxAutoTopUpAmount)}
            onChangeInputText={(next) => {
              // The text is kept here for the field to display and passed up for the screen to
              // use; both get the same `textOf` result.
              setMaximum(textOf(next));
              AutoTopUpAmount(textOf(next));
            }}
            containerStyle={styles.field}
          />
          {name === FASTAG ? (
            <FloatingLabelInput
              testID="auto-pay-topup"
              label={bill?.FASTagLabel ?? translate('autoTopUpAmount')}
              inputValue={topUp}
              keyboardType="number-pad"
              maxLength={lengthOf(bill?.maxFastagAutoTopUpAmount)}
              onChangeInputText={(next) => {
                setTopUp(textOf(next));
                // The callback is optional, so without one the text stays in the box.
                MandateTopUpAmount?.(textOf(next));
              }}
              containerStyle={styles.field}
            />
          ) : null}
          {description ? <Text style={[styles.description, { color }]}>{description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scaleSize(12) },
  title: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  rowLabel: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  rowValue: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
  buttons: { flexDirection: 'row', marginTop: scaleSize(12), gap: scaleSize(10) },
  button: { flex: 1 },
  field: { marginTop: scaleSize(14) },
  description: {
    marginTop: scaleSize(8),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
  },
});
