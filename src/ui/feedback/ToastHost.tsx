import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The root's toast host; mount it after the screens so toasts draw above all of them. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
