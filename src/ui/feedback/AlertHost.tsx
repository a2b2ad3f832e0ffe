/** On a phone the system draws its dialogs itself: nothing is mounted for them. */
export function AlertHost() {
  return null;
}
