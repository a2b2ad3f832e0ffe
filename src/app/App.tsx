import { useFonts } from 'expo-font';
// The platform's own components: the app's text components draw through them.
// eslint-disable-next-line no-restricted-imports
import { Text, TextInput } from 'react-native';

import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setLocationTexts } from '@/core/utils/device';
import { setCrashlaticsLog } from '@/core/utils/text';
import { configureDataEvents } from '@/data/db/dataEvents';
import { logEvent } from '@/platform/analytics';
import { appConfig } from '@/platform/config/appConfig';
import { AppFrame } from '@/platform/screen';
import { fontAssets, fontsHoldFirstPaint } from '@/resources/fonts';
import { addLanguageListener, translate } from '@/resources/i18n';
import { AlertDialogHost, AlertHost, NotificationBanner, ToastHost } from '@/ui/feedback';

import { AppProvider } from './context/AppContext';
import { SafeAreaComponent } from './SafeAreaComponent';

// A test build registers every platform module's test controls here, at start.
import './testBuildControls';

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

/** The location dialog's texts from the configured language's table. */
function locationTextsFromTable() {
  return {
    title: translate('LocationAccess'),
    needed: translate('locationNeeded'),
    askMeLater: translate('askMeLater'),
    cancel: translate('cancel2'),
    ok: translate('ok'),
    dontAllow: translate('dontAllow'),
    goToSettings: translate('goToSettings'),
    webHelp: translate('webLocationHelp'),
  };
}

/**
 * The location dialog, which the device layer shows below the translations, speaks the app's
 * language: its texts follow every configuration of the language.
 */
export function connectLocationTexts(): () => void {
  return addLanguageListener(() => setLocationTexts(locationTextsFromTable()));
}

/** Sends the database layer's failure events to analytics and its debug lines to the crash log. */
function connectDataEvents(): void {
  configureDataEvents({
    logEvent,
    debugLog: (...parts) => void setCrashlaticsLog(parts.map(String).join(' ')),
    logStatements: appConfig.DB_STATEMENT_LOG === '1',
  });
}

disableFontScaling();
connectDataEvents();
connectLocationTexts();

const EDGES = ['top', 'right', 'left'] as const;

/** The root component: the app-wide providers around the safe-area frame and the toast host. */
export function App() {
  // Phones draw the first screen in the app's own fonts; a page draws at once and swaps them in.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  if (fontsHoldFirstPaint && !fontsLoaded && !fontError) return null;
  return (
    <AppFrame>
      <AppStoreProvider>
        <AppProvider>
          <AlertDialogHost>
            <SafeAreaComponent edges={EDGES} />
            <ToastHost />
            <NotificationBanner />
            <AlertHost />
          </AlertDialogHost>
        </AppProvider>
      </AppStoreProvider>
    </AppFrame>
  );
}
