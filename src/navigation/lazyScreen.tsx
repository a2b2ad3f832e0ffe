import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/core/log/logger';
import themeColors from '@/core/theme/themeColors';
import { recordError } from '@/platform/crashlog';
import { focusScreenHeading } from '@/platform/focus';
import { translate } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { NoInternetScreen } from '@/ui/frame/NoInternetScreen';
import { Text } from '@/ui/text';

type ScreenComponent = ComponentType<any>;

/** Fetches the module of a screen; the web export makes each such module a chunk of its own. */
export type ScreenLoader<Export extends string> = () => Promise<{
  [Key in Export]: ScreenComponent;
}>;

/** What a screen shows while its code arrives. */
function ScreenLoading() {
  // The stack moved the focus while the screen was still arriving; its heading takes it now.
  useEffect(() => () => focusScreenHeading(), []);
  return (
    <View style={[styles.fill, { backgroundColor: themeColors.bgColor() }]}>
      <ActivityIndicator
        size="large"
        color={themeColors.textColor()}
        aria-label={translate('loading')}
        testID="screen-loading"
      />
    </View>
  );
}

/** The screen's code could not be fetched: mostly no connection, which a retry may mend. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`screen code could not be fetched: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = {
  onRetry: () => void;
  /** Leaves the broken screen for the home screen. */
  onHome: () => void;
  children: ReactNode;
};
type Failure = 'none' | 'load' | 'render';

/**
 * A screen whose code could not be fetched offers to fetch it again; a screen that broke while
 * drawing is reported and offers the way home instead, since fetching it again would only
 * break it again.
 */
class ScreenFailure extends Component<BoundaryProps, { failure: Failure }> {
  state: { failure: Failure } = { failure: 'none' };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: error instanceof ScreenLoadError ? 'load' : 'render' };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) return;
    recordError(error, 'screen render').catch((failure: unknown) =>
      logger.warn('the screen error could not be reported', failure),
    );
  }

  render() {
    const { failure } = this.state;
    if (failure === 'none') return this.props.children;
    if (failure === 'load') {
      return (
        <View style={[styles.fill, { backgroundColor: themeColors.bgColor() }]}>
          <NoInternetScreen onTryAgainButtonPress={this.props.onRetry} />
        </View>
      );
    }
    return (
      <View
        style={[styles.fill, { backgroundColor: themeColors.bgColor() }]}
        testID="screen-error"
        accessibilityRole="alert"
      >
        <Text style={[styles.message, { color: themeColors.textColor() }]} role="heading">
          {translate('wentWrong')}
        </Text>
        <CommonButton
          title={translate('goToHome')}
          onButtonPress={this.props.onHome}
          style={styles.button}
          testID="screen-error-home"
        />
      </View>
    );
  }
}

type StackNavigation = {
  popToTop?: () => void;
  navigate?: (name: string, params?: object) => void;
  getParent?: () => StackNavigation | undefined;
};

/** To the home screen: the first screen of this stack, then the home tab where there is one. */
function goHome(navigation: StackNavigation | undefined): void {
  try {
    navigation?.popToTop?.();
    navigation?.getParent?.()?.navigate?.('HomeStack');
  } catch (error) {
    logger.warn('could not go home from a broken screen', error);
  }
}

/** A lazy screen component, with the fetch of its code that can start before its first draw. */
export type LazyScreenComponent = ScreenComponent & {
  /** Starts the fetch; settles (never rejects) once the code is in or its fetch failed. */
  preload: () => Promise<void>;
};

/** A screen's fetch, with its component once it has arrived and a lazy one for until then. */
type ScreenFetch = {
  arrived?: ScreenComponent;
  failed?: boolean;
  Later: ScreenComponent;
  settled: Promise<void>;
};

/**
 * A screen component that fetches `exportName` of the module `load` gives on its first draw,
 * or earlier through its `preload`. Each screen has its own boundary: one around the whole
 * stack would blank the screen being left while the next one arrives. Code already in (fetched
 * ahead) is drawn in the first draw: through `lazy` even a fetch that has ended suspends once,
 * and React then holds the spinner on screen for its minimum time before the screen replaces it.
 */
export function lazyScreen<Export extends string>(
  load: ScreenLoader<Export>,
  exportName: Export,
): LazyScreenComponent {
  /** The module's fetch, shared by the preload and the first draw; dropped when it fails. */
  let fetching: ReturnType<ScreenLoader<Export>> | undefined;
  const fetchModule = () => {
    if (!fetching) {
      const started = load();
      fetching = started;
      started.catch(() => {
        if (fetching === started) fetching = undefined;
      });
    }
    return fetching;
  };
  const fetchScreen = (): ScreenFetch => {
    const screen = fetchModule().then(
      (module): { default: ScreenComponent } => {
        shown.arrived = module[exportName];
        return { default: module[exportName] };
      },
      (error: unknown) => {
        shown.failed = true;
        throw new ScreenLoadError(error);
      },
    );
    const shown: ScreenFetch = {
      Later: lazy(() => screen),
      settled: screen.then(
        () => undefined,
        () => undefined,
      ),
    };
    return shown;
  };
  // A failed fetch stays failed in the draw that met it; a retry, a new draw or a preload
  // fetches anew.
  let current: ScreenFetch | undefined;
  const currentOrNew = () => {
    if (!current || current.failed) current = fetchScreen();
    return current;
  };

  function LazyScreen(props: { navigation?: StackNavigation }) {
    const [attempt, setAttempt] = useState(0);
    const [shown, setShown] = useState(currentOrNew);
    const retry = () => {
      setShown(currentOrNew());
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenFailure key={attempt} onRetry={retry} onHome={() => goHome(props.navigation)}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded shown={shown} props={props} />
        </Suspense>
      </ScreenFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => currentOrNew().settled;
  return LazyScreen;
}

/**
 * The arrived screen, else the lazy one. Never the one and then the other in one place: the
 * lazy one is only ever drawn while it suspends, and once the fetch has ended every draw finds
 * the screen arrived.
 */
function Loaded({ shown, props }: { shown: ScreenFetch; props: object }) {
  const Screen: ComponentType<object> = shown.arrived ?? shown.Later;
  return <Screen {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  message: { fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
