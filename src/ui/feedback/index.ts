export { Alert, type AlertKind } from './alertQueue';
export { AlertDialogHost } from './AlertDialogHost';
export { AlertHost } from './AlertHost';
export { NotificationBanner } from './NotificationBanner';
export { ToastHost } from './ToastHost';
export { hideToast, ToastMessage } from './ToastMessage';
export { toastConfig, type ToastKind } from './toastConfig';
export { MissingDetails } from './MissingDetails';
