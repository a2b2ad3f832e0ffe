/** On a phone the system shows notifications itself, over the app too: no banner is drawn. */
export function NotificationBanner() {
  return null;
}
