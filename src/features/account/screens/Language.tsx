/*
 * Lets the user pick one of two languages and applies the choice in a fixed order. The server is
 * told first, and a refusal ends the change with nothing altered on the phone. After that the
 * app's context and the key-value store take the new code, and the app restarts. Picking the
 * language already in use sends nothing and shows a message instead.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppearance } from '@/app/context/appearance';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { restartApp } from '@/platform/lifecycle';
import { AppImages } from '@/resources/AppImages';
import { useTranslation, type LanguageCode } from '@/resources/i18n';
import { ToastMessage } from '@/ui/feedback/ToastMessage';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { fetchLanguage } from '../accountRequests';
import { SettingsRow } from '../components/SettingsRow';

const { scaleSize } = scaling;

const LANGUAGE_KEY = 'language';

/** Each label in its own language and script, whatever the app shows. */
const CHOICES: readonly { label: string; code: LanguageCode }[] = [
  { label: 'हिंदी', code: 'hi' },
  { label: 'English', code: 'en' },
];

/** Switches the app between Hindi and English: the server first, then the phone and a restart. */
export function Language({ navigation }: HomeStackScreenProps<'Language'>) {
  // Renamed because `Language` is also the name of this component.
  const { translate, Language: current } = useTranslation();
  const { setLanguage } = useAppearance('setLanguage');
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);

  const setLanguageHandler = async (code: LanguageCode) => {
    setLoading(true);
    try {
      // `unwrap` makes a failed request throw; without it the code would go on to switch the phone
      // although the server had refused.
      await dispatch(fetchLanguage({ language: code })).unwrap();
    } catch (error) {
      // The loader must go off on this path, since no restart follows to clear it and the user has
      // to be able to try again.
      setLoading(false);
      // An error without a `message` is shown as its own text, so a thrown string 'down' gives the
      // toast 'down'.
      ToastMessage(String((error as { message?: unknown })?.message ?? error), 'error');
      return;
    }
    // Reached only after the server accepted the language, so a refused change leaves both the
    // context and the stored value as they were.
    setLanguage(code);
    // Waited for, so that the restart does not begin while the choice is still being written.
    await AsyncStorageServices.setItem(LANGUAGE_KEY, code);
    // The loader stays until the page reloads.
    restartApp();
  };

  const onChoicePress = (code: LanguageCode) => {
    // Stops before the request and the restart. With the app in English, pressing English ends
    // here, while pressing हिंदी goes on with 'hi'.
    if (code === current) {
      ToastMessage(translate('languageSelect'), 'error');
      return;
    }
    // Not waited for: a refused request is caught and reported inside the handler.
    void setLanguageHandler(code);
  };

  return (
    <TopRoundedView title={translate('language')} navigation={navigation} isLoading={isLoading}>
      <View style={styles.body} testID="language-screen">
        <ShadowRadiusView style={styles.card}>
          {CHOICES.map((choice, index) => (
            <SettingsRow
              key={choice.code}
              label={choice.label}
              onPress={() => onChoicePress(choice.code)}
              testID={`language-${choice.code}`}
              isLast={index === CHOICES.length - 1}
              trailing={
                <Image
                  source={AppImages.rightArrow}
                  style={styles.arrow}
                  accessibilityIgnoresInvertColors
                />
              }
            />
          ))}
        </ShadowRadiusView>
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: scaleSize(30) },
  card: { paddingVertical: scaleSize(4) },
  arrow: { width: scaleSize(16), height: scaleSize(16), resizeMode: 'contain' },
});
