export { Alert, type AlertKind } from './alertQueue';
export { AlertDialogHost } from './AlertDialogHost';
export { AlertHost } from './AlertHost';
export { NotificationBanner } from './NotificationBanner';
export { hideToast, ToastMessage } from './ToastMessage';
export { ToastHost, toastConfig, type ToastKind } from './ToastHost';
export { MissingDetails } from './MissingDetails';
