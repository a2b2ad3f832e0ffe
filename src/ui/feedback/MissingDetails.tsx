import { useEffect } from 'react';
import { View } from 'react-native';

import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';

import { ToastMessage } from './ToastMessage';

type Props = {
  navigation: { goBack: () => void; canGoBack: () => boolean; popToTop?: () => void };
};

/**
 * What a screen draws in place of itself when it was opened without the parameters it shows:
 * it says so and goes back, so a server-sent or stale name never breaks the screen.
 */
export function MissingDetails({ navigation }: Props) {
  const { translate } = useTranslation();
  useEffect(() => {
    ToastMessage(translate('missingDetails'), 'error');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popToTop?.();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={{ flex: 1, backgroundColor: themeColors.bgColor() }}
      testID="missing-details"
      aria-label={translate('missingDetails')}
    />
  );
}
