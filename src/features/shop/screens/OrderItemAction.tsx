/*
 * Sends a cancel or a return for one order item, with the route's isReturnJourney choosing the
 * reason list, the request and the title. The reasons are fetched on opening, the user picks one,
 * and the choice of Other opens a text field whose content is sent instead. Continue checks the
 * choice, dispatches the request and, on success, goes back to the order list. That list watches
 * the stored reply of this action and reloads itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ToastMessage } from '@/ui/feedback';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { SelectDropdown } from '@/ui/forms/SelectDropdown';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { MyOrderItem } from '../components/MyOrderItem';
import {
  cancelOrder,
  fetchCancelOrderReasons,
  fetchReturnOrderReasons,
  returnOrder,
} from '../shopRequests';
import type { OrderActionReason } from '../types';

const { scaleSize } = scaling;
/**
 * Compared with a reason's id, not its title, so the wording shown to the user can change freely.
 */
const OTHER = 'Other';

/** Cancels or returns one item with a reason from the server's list, or a typed one. */
export function OrderItemAction({ navigation, route }: HomeStackScreenProps<'OrderItemAction'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { orderItem, isReturnJourney } = route.params;
  // The two lists are held apart in the store, so reasons for a cancel can't appear in a return.
  const reasons = useAppSelector((state) =>
    isReturnJourney ? state.orderItemAction.returnReasons : state.orderItemAction.cancelReasons,
  );
  const isLoading = useAppSelector((state) => state.orderItemAction.loading);
  const [picked, setPicked] = useState<OrderActionReason | null>(null);
  const [typed, setTyped] = useState('');
  const [showError, setShowError] = useState(false);

  useEffect(() => {
    dispatch(isReturnJourney ? fetchReturnOrderReasons() : fetchCancelOrderReasons()).catch(
      () => undefined,
    );
  }, [dispatch, isReturnJourney]);

  const isOther = picked?.id === OTHER;
  // A listed reason is enough by itself; Other also needs text. So no pick is invalid, Other with
  // an empty field is invalid, and Other with "Too small" is valid.
  const isValid = picked !== null && (!isOther || typed !== '');

  const onContinue = () => {
    // Checked here as well because the dimmed button still takes presses. The flag makes the text
    // field show its error message.
    if (!isValid) {
      setShowError(true);
      return;
    }
    // Other with "Too small" typed sends "Too small"; a listed reason sends its id. The check
    // above is also what rules out a null pick here.
    const reason = isOther ? typed : picked.id;
    // The two requests name their reason field differently, returnReason and cancelReason, so the
    // parameters can't be shared.
    const request = isReturnJourney
      ? dispatch(returnOrder({ itemId: orderItem.id, params: { returnReason: reason } }))
      : dispatch(cancelOrder({ itemId: orderItem.id, params: { cancelReason: reason } }));
    // unwrap makes a failed request reject, which brings it to the second handler. On that path
    // the screen stays open with the choice intact, ready for another try.
    request.unwrap().then(
      (reply) => {
        ToastMessage(reply.status, 'success');
        // Returns to the list rather than to the screen just before this one, dropping the screens
        // above it.
        navigation.popTo('MyOrders');
      },
      (error: Error) => ToastMessage(error.message, 'error'),
    );
  };

  return (
    <TopRoundedView
      title={translate(isReturnJourney ? 'returnItem' : 'cancelItem')}
      navigation={navigation}
      isLoading={isLoading}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="order-item-action"
      >
        <ShadowRadiusView style={styles.card}>
          <MyOrderItem orderItem={orderItem} showTrackItem={false} />
        </ShadowRadiusView>
        <ShadowRadiusView style={styles.card}>
          <SelectDropdown
            data={reasons.map((reason) => reason.title)}
            value={picked?.title}
            placeholder={translate('ChooseResponse')}
            accessibilityLabel={translate('ChooseResponse')}
            onSelect={(_title, index) => {
              // The dropdown is given titles alone, in the order of reasons, so the index leads
              // back to the full record. Going by title would confuse two reasons with the same
              // wording.
              setPicked(reasons[index] ?? null);
              // Text typed for Other is dropped on each new pick, so returning to Other starts
              // with an empty field.
              setTyped('');
              setShowError(false);
            }}
            dropdownStyle={[styles.dropdown, { backgroundColor: themeColors.bgColor() }]}
            buttonTextStyle={{ color: themeColors.textColor() }}
            rowTextStyle={{ color: themeColors.textColor() }}
            testID="order-action-reason"
          />
          {isOther ? (
            <FloatingLabelInput
              label={translate('Reason')}
              multiline
              inputValue={typed}
              onChangeInputText={(change) => {
                // The input may report a plain string or an object with the text in it; both end
                // up as a string.
                setTyped(typeof change === 'string' ? change : change.text);
                setShowError(false);
              }}
              showError={showError}
              errorMessage={translate('fieldRequired')}
              testID="order-action-other"
            />
          ) : null}
        </ShadowRadiusView>
        <CommonButton
          title={translate('continue')}
          isDarkType
          // Dimmed until a valid reason is given; it still takes the press.
          disabled={!isValid}
          style={styles.button}
          onButtonPress={onContinue}
          testID="order-action-continue"
        />
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(40) },
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  dropdown: { maxHeight: 300 },
  button: { margin: scaleSize(16) },
});
