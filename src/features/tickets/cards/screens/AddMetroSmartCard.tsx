/*
 * Shows the stored card list and one form that serves both adding and editing, chosen by whether
 * `editing` holds a card. Saves and deletes are dispatched without waiting; their outcome comes
 * back through the `createSmartCard` state, which is compared during render to clear the form or
 * show an error. A success there also makes the effect fetch the list again. Leaving by the header
 * or the device's back button goes through the same `backStep`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { addBackButtonHandler } from '@/platform/backButton';
import { dismissKeyboard } from '@/platform/keyboard';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useKeyboard } from '@/ui/hooks/useKeyboard';
import { Text } from '@/ui/text';

import { CardFormFields } from '../components/CardFormFields';
import { MetroCardItem } from '../components/MetroCardItem';
import { editCardForm, emptyCardForm, updateCardField, type CardFieldName } from '../smartCardForm';
import {
  createSmartCard,
  deleteSmartCard,
  editSmartCard,
  fetchSmartCardList,
} from '../smartCardRequests';
import { resetSmartCardState } from '../smartCardSlices';
import type { SmartCardRecord } from '../smartCardTypes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;
/**
 * Kept outside the component so that `usePageAd` is given the same object on each render.
 */
const AD_PARAMS = { type: PageAdType.AddMetroSmartCard };

/**
 * Takes a plain string or an object with `text`: '1234' and { text: '1234' } both give '1234', and
 * a missing text gives ''.
 */
const textOf = (change: unknown) =>
  typeof change === 'string' ? change : ((change as { text?: string })?.text ?? '');
/**
 * A failed log is swallowed here, because the callers do not await it and would otherwise leave an
 * unhandled rejection.
 */
const logQuietly = (event: string) => logEvent(event).catch(() => undefined);

/** The user's smart cards: list, add, edit and delete, and the way to a card's recharge. */
export function AddMetroSmartCard({
  navigation,
  route,
}: HomeStackScreenProps<'AddMetroSmartCard'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const keyboardHeight = useKeyboard();
  const adData = usePageAd(AD_PARAMS);
  // The screen can be opened without params; it then starts with no accent colour and without
  // asking for the add form.
  const params = route.params as { addNewCard?: boolean; accentColor?: string } | undefined;
  const accentColor = params?.accentColor;
  const cardList = useAppSelector((state) => state.smartCard.smartCardList);
  const isListLoading = useAppSelector((state) => state.smartCard.loading);
  const change = useAppSelector((state) => state.createSmartCard);

  const [form, setForm] = useState(emptyCardForm);
  const [isFormValid, setFormValid] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // null means no message. An error without a text is stored as '', which still renders the error
  // line, since the render tests for null.
  const [serverError, setServerError] = useState<string | null>(null);
  // The param counts for the first render only; later changes to it do not open or close the form.
  const [isAdding, setAdding] = useState(params?.addNewCard ?? false);
  // The card being edited, or null. It selects the request on save, the buttons under the form and
  // whether the list is drawn.
  const [editing, setEditing] = useState<SmartCardRecord | null>(null);

  // Resets everything tied to the form's content but leaves `isAdding` alone: an edit that is
  // cancelled returns to whatever was open before, while a finished change clears that flag
  // itself.
  const closeForm = useCallback(() => {
    setServerError(null);
    setEditing(null);
    setForm(emptyCardForm());
    setFormValid(false);
    setShowErrors(false);
  }, []);

  // The add form opens by itself on an empty list; it is never closed here.
  if (!isAdding && cardList && cardList.length === 0) setAdding(true);

  // A finished save or delete closes the form; a failed one shows its message under it.
  const [seenChange, setSeenChange] = useState<typeof change | null>(null);
  // Runs during render, so `seenChange` must be set first: React renders again at once, and
  // without that mark the comparison would stay true and loop. It starts as null, so the state
  // found on the first render is handled too.
  if (change !== seenChange) {
    setSeenChange(change);
    if (change.smartCard) {
      setAdding(false);
      closeForm();
    } else if (change.error) {
      setServerError(change.error.message ?? '');
    }
  }

  // On mount, and again after each successful save or delete.
  const listAskedFor = useRef<unknown>(undefined);
  // `listAskedFor` is undefined only before the first run, which therefore fetches. Later runs go
  // on only when `change.smartCard` is set, so its being cleared between two changes costs no
  // request.
  useEffect(() => {
    if (listAskedFor.current !== undefined && !change.smartCard) return;
    // `?? null` matters: storing undefined would make the next run look like the first one and
    // fetch again.
    listAskedFor.current = change.smartCard ?? null;
    void dispatch(fetchSmartCardList());
  }, [change.smartCard, dispatch]);

  // While a card is edited, one step back returns to the list and a second one leaves the screen.
  // The add form has no step of its own: back from it leaves at once.
  const backStep = useCallback(() => {
    if (editing) {
      closeForm();
      return;
    }
    dispatch(resetSmartCardState());
    navigation.goBack();
  }, [editing, closeForm, dispatch, navigation]);

  // The handler is registered only while this screen has focus, and the value returned by
  // `addBackButtonHandler` serves as the cleanup. The inner `useCallback` keeps it from being
  // registered anew on each render; it changes only with `backStep`.
  useFocusEffect(
    useCallback(
      () =>
        addBackButtonHandler(() => {
          backStep();
          return true;
        }),
      [backStep],
    ),
  );

  const onFieldChange = (field: CardFieldName) => (changeOf: unknown) => {
    setServerError(null);
    // The form and its validity come from the same call, so the two states must be set together or
    // SAVE would judge an older text.
    const next = updateCardField(form, field, textOf(changeOf));
    setForm(next.form);
    setFormValid(next.isFormValid);
    setShowErrors(false);
  };

  const onSave = () => {
    dismissKeyboard();
    // Reached with an invalid form only when adding: there SAVE stays enabled so that a press can
    // reveal the field errors, while the edit form disables its SAVE instead.
    if (!isFormValid) {
      setShowErrors(true);
      return;
    }
    const values = { cardNumber: form.number.value, name: form.name.value };
    // The id comes from the card being edited, not from the form, so the number itself can be
    // changed. The result is read from `change`, not from the promise.
    void dispatch(editing ? editSmartCard({ ...values, id: editing.id }) : createSmartCard(values));
  };

  const onDelete = () => {
    // The card is held in a constant because the alert is answered later; the delete then acts on
    // the card it was opened for, whatever `editing` holds by that time.
    const card = editing;
    if (!card) return;
    showAlert(translate('deleteCardTitle'), translate('deleteCardDesc'), [
      { text: translate('cancel'), style: 'cancel' },
      {
        text: translate('continue'),
        style: 'destructive',
        onPress: () => void dispatch(deleteSmartCard(card)),
      },
    ]);
  };

  const onEditCardPress = (card: SmartCardRecord) => {
    setServerError(null);
    // Setting this swaps the list for the form, which is filled from the same card; an error left
    // from an earlier attempt is cleared first.
    setEditing(card);
    setForm(editCardForm(card));
  };

  const onTopupPress = (card: SmartCardRecord) => {
    // The log is started but not awaited, so a slow or failed one does not hold up the navigation.
    void logQuietly('topUp_SmartCard');
    openRoute(navigation, 'MetroCardRecharge', { card, accentColor });
  };

  const onHistoryPress = (card: SmartCardRecord) => {
    void logQuietly('history_SmartCard');
    openRoute(navigation, 'MetroCardTransactions', {
      cardNumber: card.cardNumber,
      CardUserName: card.name,
      accentColor,
    });
  };

  const fieldError = (field: CardFieldName) => {
    const entry = form[field];
    return showErrors && !entry.isValid && entry.errorMessage ? translate(entry.errorMessage) : '';
  };

  // One element for both modes. The server's message sits below the buttons and is separate from
  // the messages inside the fields.
  const cardForm = (
    <ShadowRadiusView style={styles.form} testID="smart-card-form">
      <CardFormFields
        form={form}
        onFieldChange={onFieldChange}
        fieldError={fieldError}
        testID="smart-card"
      />
      {editing ? (
        <View style={styles.buttonRow}>
          <CommonButton
            testID="smart-card-save"
            title={translate('save')}
            isDarkType
            buttonBgColor={accentColor}
            disabled={!isFormValid}
            onButtonPress={onSave}
            style={styles.half}
          />
          <CommonButton
            testID="smart-card-delete"
            title={translate('delete')}
            isDarkType
            buttonBgColor={accentColor}
            onButtonPress={onDelete}
            style={styles.half}
          />
        </View>
      ) : (
        <CommonButton
          testID="smart-card-save"
          title={translate('save')}
          isDarkType
          buttonBgColor={accentColor}
          onButtonPress={onSave}
          style={styles.save}
        />
      )}
      {serverError !== null ? (
        <Text testID="smart-card-error" style={[styles.error, { color: colors.red() }]}>
          {serverError}
        </Text>
      ) : null}
    </ShadowRadiusView>
  );

  // The frame's own back is disabled in favour of `backStep`. The bottom padding grows with the
  // keyboard height, so the end of the form can still be scrolled into view. Adding keeps the list
  // below the form; editing hides it.
  return (
    <TopRoundedView
      title={translate('addmetrosmartcard')}
      navigation={navigation}
      image
      disableGoBack
      onBackButtonPress={backStep}
      isLoading={isListLoading || change.loading}
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: keyboardHeight + scaleSize(24) }}
        keyboardShouldPersistTaps="handled"
        testID="smart-cards"
      >
        {isAdding || editing ? (
          cardForm
        ) : (
          <Pressable
            onPress={() => setAdding(true)}
            accessibilityRole="button"
            testID="smart-card-add-more"
            style={styles.addMore}
          >
            <Text style={[styles.addMoreText, { color: colors.textColor() }]}>
              {translate('addmore')}
            </Text>
          </Pressable>
        )}
        {editing
          ? null
          : (cardList ?? []).map((card) => (
              <MetroCardItem
                key={String(card.cardNumber)}
                item={card}
                onEditCardPress={onEditCardPress}
                onTopupPress={onTopupPress}
                onHistoryPress={onHistoryPress}
                accentColor={accentColor}
              />
            ))}
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The two `half` buttons share their row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  form: { margin: scaleSize(16), padding: scaleSize(16) },
  save: { marginTop: scaleSize(16) },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(16) },
  half: { flex: 1, marginHorizontal: scaleSize(4) },
  error: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(12),
    textAlign: 'center',
    marginTop: scaleSize(10),
  },
  addMore: { alignSelf: 'flex-end', margin: scaleSize(16) },
  addMoreText: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(13) },
});
