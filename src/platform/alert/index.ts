/** Phone dialogs: the system's own alert, which closes itself before a button's action runs. */
import { Alert } from 'react-native';

import type { AlertButton, Alerts } from './types';

export type * from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const showAlert: Alerts['showAlert'] = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  Alert.alert(
    title,
    message,
    shown.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: false },
  );
};
