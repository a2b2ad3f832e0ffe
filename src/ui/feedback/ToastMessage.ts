import Toast from 'react-native-toast-message';

import { SESSION_ENDED } from '@/core/http/sessionEnded';

import type { ToastKind } from './ToastHost';

const TOAST_VISIBILITY_MS = 5000;
const TOAST_BOTTOM_OFFSET = 60;

/**
 * Shows `text` as a toast at the bottom for 5000 ms. Failures pass "error"; confirmations pass
 * nothing or "success". The quiet failure of an expired login raises none.
 */
export function ToastMessage(text: string, type?: ToastKind | '' | null): void {
  // A request refused for an expired login fails quietly: the forced logout is its answer.
  if (type === 'error' && text === SESSION_ENDED) return;
  Toast.show({
    type: type || 'success',
    text1: text,
    position: 'bottom',
    bottomOffset: TOAST_BOTTOM_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
  });
}

/** Takes the toast on show away before its time, as when the screen it spoke of is left. */
export function hideToast(): void {
  Toast.hide();
}
