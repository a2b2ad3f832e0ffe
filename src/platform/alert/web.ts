/**
 * Browser system dialogs. A browser's own confirm() has two fixed buttons and blocks the page,
 * so dialogs are kept in a small store and drawn by `AlertHost` (ui/feedback), which the root
 * component mounts once. Every dialog shown is recorded for tests (`alertTestControls`, also
 * `window.__vexaTest.alert`).
 */
import type { AlertButton, Alerts } from './types';

export type AlertDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
export let open: AlertDialog[] = [];
export const shown: AlertDialog[] = [];
const listeners = new Set<() => void>();

export function publish(next: AlertDialog[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

export const showAlert: Alerts['showAlert'] = (title, message, buttons) => {
  const dialog: AlertDialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
  };
  shown.push(dialog);
  publish([...open, dialog]);
};

/** The dialogs waiting to be answered, oldest first; the host draws the first. */
export function getOpenAlerts(): AlertDialog[] {
  return open;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Answers dialog `id` with its button `index`: the dialog closes, then the button's action runs. */
export function pressAlertButton(id: number, index: number): void {
  const dialog = open.find((candidate) => candidate.id === id);
  if (!dialog) return;
  publish(open.filter((candidate) => candidate !== dialog));
  dialog.buttons[index]?.onPress?.();
}

/** What tests read: titles, texts and button labels, without the actions. */
export type ShownAlert = {
  title: string;
  message?: string;
  buttons: { text: string; style?: AlertButton['style'] }[];
};

export function summarise(dialog: AlertDialog): ShownAlert {
  return {
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map(({ text, style }) => (style ? { text, style } : { text })),
  };
}
