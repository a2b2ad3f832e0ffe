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

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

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
  publish([
    ...queue,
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
  publish(queue.filter((request) => request.id !== id));
}

/** Lets the host follow the queue; returns the unsubscribe function. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getAlertQueue(): readonly AlertRequest[] {
  return queue;
}
