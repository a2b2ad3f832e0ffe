import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import themeColors from '@/core/theme/themeColors';
import { showAlert } from '@/platform/alert';
import { useTranslation } from '@/resources/i18n';

/** A developer's screen: the greeting's translation in a dialog, shown again on every draw. */
export function TestTranslation() {
  const { translate } = useTranslation();
  // No dependency list: every draw shows the dialog again.
  useEffect(() => {
    showAlert(translate('hello'));
  });
  return (
    <View style={styles.screen} testID="test-translation">
      <Text style={{ color: themeColors.textColor() }}>{translate('testTranslationTitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
