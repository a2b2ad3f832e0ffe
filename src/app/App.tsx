import { useFonts } from 'expo-font';

import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { AppFrame } from '@/platform/screen';
import { fontAssets, fontsHoldFirstPaint } from '@/resources/fonts';
import { AlertDialogHost, AlertHost, NotificationBanner, ToastHost } from '@/ui/feedback';

import { AppProvider } from './context/AppContext';
import { SafeAreaComponent } from './SafeAreaComponent';
import { connectDataEvents } from './startup/dataEvents';
import { connectLocationTexts } from './startup/locationTexts';
import { disableFontScaling } from './textDefaults';
// A test build registers every platform module's test controls here, at start.
import './testBuildControls';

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
