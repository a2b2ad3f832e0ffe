// The platform's own components: the app's text components draw through them.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Turns the system's font scaling off for every text and input, keeping their other defaults:
 * the app's own font-size offset is the one control of text size.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}
