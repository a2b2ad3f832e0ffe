import Toast from 'react-native-toast-message';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The kit keeps its last toast drawn off screen: hidden, it must be neither a Tab stop nor read.
const hiddenWhenAway = ({ isVisible }: ToastConfigParams<unknown>) => ({
  focusable: isVisible,
  'aria-hidden': !isVisible,
});

/**
 * The two toast kinds the app raises. Both are the kit's standard toasts with the toast's own
 * properties passed through; a line count of 0 lifts the line limit so long messages show whole.
 */
export const toastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      touchableContainerProps={hiddenWhenAway(props)}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      touchableContainerProps={hiddenWhenAway(props)}
    />
  ),
} satisfies ToastConfig;

export type ToastKind = keyof typeof toastConfig;

/** The root's toast host; mount it after the screens so toasts draw above all of them. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
