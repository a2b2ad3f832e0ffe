import { createValueCell } from '@/core/events/channel';

/** The kinds of dialog the host draws. */
export type AlertKind = 'warning' | 'info';

/** One dialog waiting to be shown or showing. */
export type AlertRequest = {
  id: number;
  title: string;
  body: string;
  type: AlertKind;
  button: string;
};

type Listener = (queue: readonly AlertRequest[]) => void;

const queue = createValueCell<readonly AlertRequest[]>([], 'dialog queue');
let nextId = 1;

/**
 * Shows a one-button dialog through the root's dialog host. A dialog raised while another shows
 * waits its turn, so no message is lost.
 */
export function Alert(
  title?: string | null,
  body?: string | null,
  type?: AlertKind | '' | null,
  button?: string | null,
): void {
  queue.set([
    ...queue.get(),
    {
      id: nextId++,
      title: title ?? '',
      body: body ?? '',
      type: type || 'warning',
      button: button || 'close',
    },
  ]);
}

/** Closes the dialog with `id` (the one showing, when its button is pressed). */
export function dismissAlert(id: number): void {
  queue.set(queue.get().filter((request) => request.id !== id));
}

/** Lets the host follow the queue; returns the unsubscribe function. */
export function subscribeAlerts(listener: Listener): () => void {
  return queue.subscribe(() => listener(queue.get()));
}

export const getAlertQueue = (): readonly AlertRequest[] => queue.get();
