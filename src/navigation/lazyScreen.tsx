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

import themeColors from '@/core/theme/themeColors';
import { focusScreenHeading } from '@/platform/focus';
import { translate } from '@/resources/i18n';
import { NoInternetScreen } from '@/ui/frame/NoInternetScreen';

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

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code could not be fetched (mostly no connection) offers to fetch it again. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.fill, { backgroundColor: themeColors.bgColor() }]}>
        <NoInternetScreen onTryAgainButtonPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A screen component that fetches `exportName` of the module `load` gives on its first draw.
 * Each screen has its own boundary: one around the whole stack would blank the screen being
 * left while the next one arrives.
 */
export function lazyScreen<Export extends string>(
  load: ScreenLoader<Export>,
  exportName: Export,
): ScreenComponent {
  const fetchScreen = () =>
    lazy<ScreenComponent>(() => load().then((module) => ({ default: module[exportName] })));
  let Loaded = fetchScreen();

  function LazyScreen(props: object) {
    // A failed fetch stays failed in its lazy component; a retry makes a new one.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = fetchScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
