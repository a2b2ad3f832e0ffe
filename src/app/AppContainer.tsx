import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSessionEnded, onSessionEnded } from '@/core/http/sessionEnded';
import { logger } from '@/core/log/logger';
import { navigationRef, onReady } from '@/core/navigation/navigationRef';
import { useAppDispatch } from '@/core/store/hooks';
import { whenFirstScreenDrawn } from '@/core/utils/firstScreenDrawn';
import { pressBackKey } from '@/platform/backButton';
import { gateHistoryMoves, replaceAddress } from '@/platform/browserHistory';
import { addDeepLinkListener } from '@/platform/deepLinks';
import { focusScreenHeading } from '@/platform/focus';
import { restartApp } from '@/platform/lifecycle';
import { translate } from '@/resources/i18n';
import { isLinkableRoute } from '@/core/navigation/routeNames';

import { useAppearance } from './context/appearance';
import { usePendingTarget } from './context/pendingTarget';
import { useRootSwitches } from './context/rootSwitches';
import { useSession } from './context/session';
import { deepLinkTarget } from './deepLinkTarget';
import { oneAtATime, runForcedLogout } from './forcedLogout';
import { historyMoves, type HistoryMoves } from './historyMoves';
import { linking, pathFromState, reopenedState } from './linking';
import { chooseRoot, type RootContent } from './rootChoice';
import { recordRootChange } from './rootRecord';
import { loadRootScreens, useRootScreens } from './rootScreens';
import { createRouteChangeHandler } from './routeChange';
import { SplashItem } from './SplashItem';
import { colorDatabase, paletteCopy } from './startup/colorDatabase';
import { createPaletteLoader } from './startup/getColor';
import { takeSplashStart } from './startup/splashStart';
import { checkAsync, checkLogin, SplashAPI, takeSessionEndedMark } from './startup/startupSteps';

/** How long the splash shows at every start, from when the page first draws it. */
export const SPLASH_MS = 3000;

/** A navigation to a route whose screen this build lacks does nothing; the crash log says so. */
function onUnhandledAction(action: NavigationAction): void {
  const route = (action.payload as { name?: unknown } | undefined)?.name;
  const target = typeof route === 'string' ? ` to "${route}"` : '';
  logger.warn(`navigation: no screen in this build takes ${action.type}${target}`);
}

/**
 * The root: runs the start-up steps, hosts the one navigation container and chooses between
 * the splash view, the sign-in stack and the bottom tabs.
 */
export function AppContainer() {
  const { setUserLoggedIn, setIsUserLogout, setLoginText } = useSession(
    'setUserLoggedIn',
    'setIsUserLogout',
    'setLoginText',
  );
  const { isNavigateToLogout, isNavigateToDashboard, navigateToDashboard, navigateToLogout } =
    useRootSwitches(
      'isNavigateToLogout',
      'isNavigateToDashboard',
      'navigateToDashboard',
      'navigateToLogout',
    );
  const target = usePendingTarget(
    'AppScreenClick',
    'AppScreenRoutetype',
    'LockerId',
    'setAppScreenClick',
    'setAppScreenRoutetype',
  );
  const { setAppScreenClick, setAppScreenRoutetype } = target;
  const dispatch = useAppDispatch();
  // The splash's time may be up as the root arrives (its code came late on a slow link): the
  // splash then stays until the stored theme and language are applied.
  const [isSplashTimeUp, setSplashTimeUp] = useState(false);
  const { isStoredLookApplied } = useAppearance('isStoredLookApplied');
  const isSplashOn = !(isSplashTimeUp && isStoredLookApplied);
  const [onboardingValue, setOnboardingValue] = useState<unknown>(undefined);
  const [splash] = useState(takeSplashStart);
  const [splashImage, setSplashImage] = useState<string | null>(splash.seen.image);
  const [palettes] = useState(() => createPaletteLoader(colorDatabase, paletteCopy));
  const screens = useRootScreens();

  // Start-up: each step goes its own way; none waits for another.
  useEffect(() => {
    checkLogin(setUserLoggedIn).catch((error: unknown) => logger.warn('checkLogin error', error));
    checkAsync().then(setOnboardingValue, (error: unknown) =>
      logger.warn('checkAsync error', error),
    );
    void SplashAPI(dispatch, splash).then((image) => {
      if (image) setSplashImage(image);
    });
    void palettes.fromCopy();
    loadRootScreens().catch((error: unknown) => logger.warn('root screens not loaded', error));
    const splashLeft = SPLASH_MS - (Date.now() - splash.startedAt);
    const splashTimer = setTimeout(() => setSplashTimeUp(true), Math.max(0, splashLeft));
    return () => clearTimeout(splashTimer);
  }, [dispatch, palettes, setUserLoggedIn, splash]);

  // A link that arrives while the app runs becomes the pending target.
  useEffect(() => {
    const _handleOpenUrl = (url: string) => {
      try {
        const target = deepLinkTarget(url, isLinkableRoute);
        if (!target) {
          logger.warn('deep link error: not a link of this app', url);
          return;
        }
        if (target.sku !== undefined) setAppScreenRoutetype(target.sku);
        setAppScreenClick(target.route);
      } catch (error) {
        logger.warn('deep link error', error);
      }
    };
    return addDeepLinkListener(_handleOpenUrl);
  }, [setAppScreenClick, setAppScreenRoutetype]);

  // Made once: the context's setters keep their identity for the provider's life.
  const [forcedLogout] = useState(() =>
    oneAtATime(() =>
      runForcedLogout({
        setIsUserLogout,
        setUserLoggedIn,
        setOnboardingValue,
        navigateToDashboard,
        navigateToLogout,
        saySessionEnded: () => setLoginText(translate('sessionEnded')),
        restartApp,
      }),
    ),
  );

  // After a restart that a forced logout asked for: the sign-in screen says the session ended.
  const isSessionEndedPending = useRef(false);
  const [sessionEndedReads, setSessionEndedRead] = useState(0);
  useEffect(() => {
    takeSessionEndedMark().then(
      (ended) => {
        if (!ended) return;
        setLoginText(translate('sessionEnded'));
        isSessionEndedPending.current = true;
        setSessionEndedRead((reads) => reads + 1);
      },
      (error: unknown) => logger.warn('session-ended mark unreadable', error),
    );
  }, [setLoginText]);
  const [onStateChange] = useState(() =>
    createRouteChangeHandler(() => navigationRef.getCurrentRoute()?.name, forcedLogout),
  );

  // A request refused for an expired login signs the user out at once, not at the next screen;
  // the splash's request may have been refused before the root was there to hear it.
  useEffect(() => {
    const logOut = () =>
      void forcedLogout().catch((error: unknown) => logger.warn('forced logout failed', error));
    void splash.outcome.then((outcome) => {
      if (isSessionEnded(outcome?.error)) logOut();
    });
    return onSessionEnded(logOut);
  }, [forcedLogout, splash]);

  const content = chooseRoot({
    isNavigateToLogout,
    isNavigateToDashboard,
    onboardingValue,
    // The splash stays until the screens it gives way to are in.
    isSplashOn: isSplashOn || !screens,
  });
  // The splash view switches the root to the tabs when it first shows, which may come before
  // or after the mark is read: the sign-in screen is asked for until it is the root.
  useEffect(() => {
    if (!isSessionEndedPending.current) return;
    if (content === 'signIn') isSessionEndedPending.current = false;
    else navigateToLogout();
  }, [sessionEndedReads, content, navigateToLogout]);
  // Without a sign-in stack in the build the tabs stay; the request is recorded.
  const shown: RootContent = !screens
    ? 'splash'
    : content === 'signIn' && !screens.AuthStack
      ? 'tabs'
      : content;
  const { AppScreenClick, AppScreenRoutetype, LockerId } = target;
  // The page's early splash recorded itself when it was drawn.
  const lastRecorded = useRef(splash.isEarly ? 'splash/splash' : '');
  useEffect(() => {
    // Waiting for the screens is no change of what the root shows: the splash stays.
    if (!screens && content !== 'splash') return;
    if (lastRecorded.current === `${content}/${shown}`) return;
    lastRecorded.current = `${content}/${shown}`;
    recordRootChange(content, shown, { AppScreenClick, AppScreenRoutetype, LockerId });
  }, [content, shown, screens, AppScreenClick, AppScreenRoutetype, LockerId]);
  // A new root shows its first screen without a navigation change.
  useEffect(() => {
    if (shown !== 'splash') focusScreenHeading();
  }, [shown]);
  // The colour database, and the SQLite engine it needs, wait until the first screen is drawn:
  // under the tabs that is home's first paint.
  const isFirstScreenShown = shown !== 'splash';
  const isTabsShown = shown === 'tabs';
  useEffect(() => {
    if (!isFirstScreenShown) return undefined;
    const readDatabase = () => void palettes.fromDatabase();
    if (isTabsShown) return whenFirstScreenDrawn(readDatabase);
    readDatabase();
    return undefined;
  }, [isFirstScreenShown, isTabsShown, palettes]);

  // Browser back and forward: only moves the content on show can take reach the navigation.
  const shownRef = useRef<RootContent>(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const moves = useRef<HistoryMoves | null>(null);
  useEffect(() => {
    const current = historyMoves({
      shown: () => shownRef.current,
      isReady: () => navigationRef.isReady(),
      currentPath: () => {
        const state = navigationRef.getRootState();
        return state ? pathFromState(state) : undefined;
      },
      pressBackKey,
      replaceAddress,
      reopenedPath: (path) => pathFromState(reopenedState(path)),
      followPath: (path) => navigationRef.resetRoot(reopenedState(path)),
    });
    moves.current = current;
    return gateHistoryMoves(current.gate);
  }, []);
  useEffect(() => {
    if (shown !== 'splash') moves.current?.contentShown();
  }, [shown]);
  const handleReady = useCallback(() => {
    onReady();
    moves.current?.contentShown();
  }, []);

  const handleStateChange = useCallback(() => {
    focusScreenHeading();
    void onStateChange();
  }, [onStateChange]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={handleReady}
      onStateChange={handleStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      {shown === 'splash' ? <SplashItem imageAddress={splashImage} early={splash.seen} /> : null}
      {shown === 'signIn' && screens?.AuthStack ? (
        <screens.AuthStack onboardingActive={false} />
      ) : null}
      {shown === 'tabs' && screens ? <screens.BottomTab /> : null}
      {shown === 'tabs' && screens ? <screens.GatewayStepResume /> : null}
    </NavigationContainer>
  );
}
