import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On a phone the app fills the display; the column of the browser build is not needed. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
