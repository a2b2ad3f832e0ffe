import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/**
 * Leaves a payment that the user backed out of: back to the chooser below, which is told so
 * (`paymentBackPress`) and cancels; without a chooser in the stack (a gateway page reopened
 * after a restart), back to the stack's root.
 */
export function backToChooser(navigation: Navigation): void {
  const hasChooser = navigation.getState()?.routes.some((route) => route.name === 'AddPayment');
  navigation.dispatch(
    hasChooser
      ? StackActions.popTo('AddPayment', { paymentBackPress: true }, { merge: true })
      : StackActions.popToTop(),
  );
}
