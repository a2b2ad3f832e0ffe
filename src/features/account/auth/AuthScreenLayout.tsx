import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { CommonLoader } from '@/ui/feedback/CommonLoader';

const { scaleSize } = scaling;

type Props = {
  children: ReactNode;
  /** Drawn over the whole screen, outside the scrolling content (bars, the back arrow). */
  overlay?: ReactNode;
  isLoading?: boolean;
  testID: string;
};

/** The frame of the sign-in screens: a scrolling column on the screen colour, with a loader. */
export function AuthScreenLayout({ children, overlay, isLoading = false, testID }: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.bgColor() }]} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column} role="main">
          {children}
        </View>
      </ScrollView>
      {overlay}
      {isLoading ? <CommonLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: scaleSize(24),
    paddingTop: scaleSize(72),
    paddingBottom: scaleSize(32),
  },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
