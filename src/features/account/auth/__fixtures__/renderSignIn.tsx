/**
 * Renders the sign-in screens in a stack with a fresh store and a recorded app context, and
 * answers the HTTP client's requests from a table, for the screens' tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';

import { LoginScreen } from '../../screens/LoginScreen';
import { OtpScreen } from '../../screens/OtpScreen';
import { ProfileScreen } from '../../screens/ProfileScreen';
import type { AuthStackParamList } from '../authRoutes';

const ACCOUNT = 'https://api.example.org/auth/v1';

type SentRequest = { url: string; method: string; body: unknown; authorization: string };
type Answer = { status: number; body: unknown } | 'offline';

/**
 * Replaces `fetch`: each path answers with the next answer queued for it (the last one
 * repeats), and every request is recorded.
 */
export function fakeBackend() {
  const answers = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ url, method: init.method ?? 'GET', body, authorization: headers.Authorization });
    const queue = answers.get(url.replace(ACCOUNT, '')) ?? [];
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (!answer) return { status: 404, json: async () => ({ message: 'Not found' }) };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return { status: answer.status, json: async () => answer.body };
  }) as unknown as typeof fetch;
  return {
    sent,
    /** Queues answers for an account path such as "/otp/verify". */
    answer(path: string, ...queued: Answer[]) {
      answers.set(path, queued);
    },
    bodiesTo: (path: string) =>
      sent.filter((request) => request.url === ACCOUNT + path).map((r) => r.body),
  };
}

/** A context whose setters are recorded. */
export function recordedContext(values: Partial<AppContextValue> = {}): AppContextValue {
  return {
    ...defaultAppContextValue,
    setUserLoggedIn: jest.fn(),
    navigateToDashboard: jest.fn(),
    navigateToLogout: jest.fn(),
    setAppScreenClick: jest.fn(),
    setAppScreenRoutetype: jest.fn(),
    setLockerId: jest.fn(),
    refreshNetworkInfo: jest.fn(async () => true),
    ...values,
  };
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Options<R extends keyof AuthStackParamList> = {
  context?: AppContextValue;
  initialRoute?: R;
  params?: AuthStackParamList[R];
};

/** The three sign-in screens in a stack, opened at `initialRoute` (the number screen first). */
export function renderSignIn<R extends keyof AuthStackParamList>({
  context = recordedContext(),
  initialRoute,
  params,
}: Options<R> = {}) {
  const store = createAppStore();
  const view = render(
    <AppStoreProvider store={store}>
      <AppValueProvider value={context}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initialRoute ?? 'LoginScreen'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
            <Stack.Screen
              name="OtpScreen"
              component={OtpScreen}
              initialParams={initialRoute === 'OtpScreen' ? (params as never) : undefined}
            />
            <Stack.Screen
              name="ProfileScreen"
              component={ProfileScreen}
              initialParams={initialRoute === 'ProfileScreen' ? (params as never) : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValueProvider>
    </AppStoreProvider>,
  );
  return { ...view, store, context };
}
