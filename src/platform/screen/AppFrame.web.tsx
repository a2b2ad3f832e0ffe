import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_APP_WIDTH } from './web';

/** Holds the app to a phone-sized column in a wide browser window, centred on a plain backdrop. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#0E0F10' },
  column: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, overflow: 'hidden' },
});
