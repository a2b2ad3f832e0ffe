import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

/**
 * The two toast kinds the app raises. Both are the kit's standard toasts with the toast's own
 * properties passed through; a line count of 0 lifts the line limit so long messages show whole.
 */
export const toastConfig = {
  success: (props) => <BaseToast {...props} text1NumberOfLines={0} text2NumberOfLines={0} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={0} text2NumberOfLines={0} />,
} satisfies ToastConfig;

export type ToastKind = keyof typeof toastConfig;
