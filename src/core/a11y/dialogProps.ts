import type { AccessibilityRole } from 'react-native';

/**
 * Props that name a modal as a dialog. The web modal drops its own dialog role while it animates
 * in (and while another modal lies above it), leaving a named element without a role; the role
 * given here stands in for it then.
 */
export function dialogProps(name: string | undefined) {
  return { 'aria-label': name, accessibilityRole: 'dialog' as AccessibilityRole };
}
