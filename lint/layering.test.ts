/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// Each layering rule of eslint.config.js must fail on an import that breaks it, and only on
// such imports. The probes are linted as if they were files at the given paths of src/.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config: Linter.Config[] = require('../eslint.config.js');

/**
 * The folder above lint/. It is ESLint's working directory and the base of every probe path, so a
 * path such as src/core/probe.ts is matched by the config's patterns as a real file there would
 * be.
 */
const root = path.resolve(__dirname, '..');
// A probe file does not exist, and the loop rule reads the files it follows.
const probeLinter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The three rule ids that layeringErrors keeps. Expected results are compared with these strings,
 * so a layering rule reported under another id has to be added to that filter before a test can
 * see it.
 */
const PACKAGE = 'no-restricted-imports';
const PATHS = 'import/no-restricted-paths';
const SYNTAX = 'no-restricted-syntax';

/**
 * Lints the code as if it stood at filePath and returns the ids of the layering rules that
 * reported, one entry per message. Two reports of one rule give its id twice, and reports of any
 * other rule are dropped, so a probe may break style rules without failing a test.
 */
async function layeringErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The file is not read from disk; its path
  // decides which blocks of the config apply.
  const [result] = await probeLinter.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => [PACKAGE, PATHS, SYNTAX].includes(message.ruleId ?? ''))
    .map((message) => message.ruleId as string);
}

/**
 * Builds the probe's last line: use('Linking') gives an exported array holding Linking, so the
 * imported name is used.
 */
const use = (names: string) => `export const probe = [${names}];\n`;

describe('layering lint rules', () => {
  // Each row holds a label for the test's title, the path the probe pretends to have, one import
  // line and the single rule that must refuse it. The path matters as much as the import, since
  // the same line may be allowed in another layer.
  it.each([
    // device packages only in src/platform (and a package's one wrapper)
    [
      'core',
      'src/core/probe.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
      PACKAGE,
    ],
    ['ui', 'src/ui/probe.ts', "import * as browser from 'expo-web-browser';", PACKAGE],
    ['data', 'src/data/probe.ts', "import * as Linking from 'expo-linking';", PACKAGE],
    [
      'resources',
      'src/resources/probe.ts',
      "import * as Localization from 'expo-localization';",
      PACKAGE,
    ],
    [
      'a feature',
      'src/features/home/probe.ts',
      "import NetInfo from '@react-native-community/netinfo';",
      PACKAGE,
    ],
    [
      'a feature, from react-native',
      'src/features/home/probe.ts',
      "import { Linking } from 'react-native';",
      PACKAGE,
    ],
    [
      'the storage wrapper, another package',
      'src/core/storage/probe.ts',
      "import * as SQLite from 'expo-sqlite';",
      PACKAGE,
    ],
    [
      "a feature, a platform module's web layer (its test controls)",
      'src/features/home/probe.ts',
      "import { alertTestControls } from '@/platform/alert/web';",
      PACKAGE,
    ],
    // core and resources import nothing above them
    [
      'core → ui',
      'src/core/probe.ts',
      "import { useNetworkState } from '@/ui/hooks/useNetworkState';",
      PATHS,
    ],
    [
      'core → feature',
      'src/core/probe.ts',
      "import { journeyReducers } from '@/features/journey/journeyReducers';",
      PATHS,
    ],
    ['core → app', 'src/core/probe.ts', "import { appStore } from '@/app/store/appStore';", PATHS],
    [
      'resources → data',
      'src/resources/probe.ts',
      "import { dataReducers } from '@/data/dataReducers';",
      PATHS,
    ],
    [
      'platform → ui',
      'src/platform/probe.ts',
      "import { useUiSession } from '@/ui/session/UiSession';",
      PATHS,
    ],
    [
      'platform → core',
      'src/platform/probe.ts',
      "import { dialogProps } from '@/core/a11y/dialogProps';",
      PATHS,
    ],
    [
      'platform → resources',
      'src/platform/notifications/probe.ts',
      "import { translate } from '@/resources/i18n';",
      PATHS,
    ],
    [
      'core → resources',
      'src/core/utils/probe.ts',
      "import { translate } from '@/resources/i18n';",
      PATHS,
    ],
    [
      'data → feature',
      'src/data/probe.ts',
      "import { homeReducers } from '@/features/home/homeReducers';",
      PATHS,
    ],
    // ui imports no feature, navigation or app
    [
      'ui → app context',
      'src/ui/probe.ts',
      "import { useAppContext } from '@/app/context/AppContext';",
      PATHS,
    ],
    [
      'ui → feature (relative)',
      'src/ui/frame/probe.ts',
      "import { homeReducers } from '../../features/home/homeReducers';",
      PATHS,
    ],
    [
      'ui → navigation',
      'src/ui/probe.ts',
      "import { stackScreens } from '@/navigation/screenLoaders';",
      PATHS,
    ],
    // features: another feature only through its index.ts; of app only the context; no screen list
    [
      'feature → another feature inside',
      'src/features/home/probe.ts',
      "import { profileSlice } from '@/features/account/profileSlice';",
      PATHS,
    ],
    [
      'feature → app store',
      'src/features/home/probe.ts',
      "import { appStore } from '@/app/store/appStore';",
      PATHS,
    ],
    [
      'feature → screen list',
      'src/features/journey/probe.ts',
      "import { stackScreens } from '@/navigation/screenLoaders';",
      PATHS,
    ],
    [
      'feature → stack assembly',
      'src/features/home/probe.ts',
      "import { BottomTab } from '@/navigation/BottomTab';",
      PATHS,
    ],
    [
      'core → a feature route table',
      'src/core/navigation/probe.ts',
      "import type { ShopRouteParams } from '@/features/shop/shopRoutes';",
      PATHS,
    ],
  ])('refuses a device package or upward import in %s', async (_where, filePath, line, rule) => {
    // Takes the first name the import brings in: both "import * as Linking from" and "import {
    // Linking } from" give Linking, and a default import gives its own name. It only has to make a
    // probe that parses, because layeringErrors ignores what other rules say about it.
    const name = /import (?:\* as )?\{? ?(\w+)/.exec(line)?.[1] ?? 'x';
    // The whole list is compared, so the import must be reported exactly once: a second layering
    // rule firing on the same line fails the row too.
    expect(await layeringErrors(filePath, `${line}\n${use(name)}`)).toEqual([rule]);
  });

  // The counterpart of the refusals above: imports each layer is entitled to, which catch a rule
  // drawn too wide. A row may hold several import lines joined by a newline, and a single report
  // on any of them fails it.
  it.each([
    [
      'platform, its package',
      'src/platform/probe.ts',
      "import NetInfo from '@react-native-community/netinfo';",
    ],
    [
      'the storage wrapper, its package',
      'src/core/storage/probe.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ],
    [
      'ui → core and resources',
      'src/ui/probe.ts',
      "import { useAppSelector } from '@/core/store/hooks';\nimport { useTranslation } from '@/resources/i18n';",
    ],
    [
      'core and resources → platform, resources → core',
      'src/resources/probe.ts',
      "import { showAlert } from '@/platform/alert';\nimport { logger } from '@/core/log/logger';",
    ],
    [
      'feature → another feature index',
      'src/features/home/probe.ts',
      "import { fetchProfile } from '@/features/account';",
    ],
    [
      'feature → app context and route names',
      'src/features/home/probe.ts',
      "import { useAppContext } from '@/app/context/AppContext';\nimport { isLinkableRoute } from '@/core/navigation/routeNames';\nimport { openRoute } from '@/core/navigation/openRoute';",
    ],
    [
      'ui → route names',
      'src/ui/probe.ts',
      "import { isLinkableRoute } from '@/core/navigation/routeNames';",
    ],
    [
      'feature → its own files',
      'src/features/home/probe.ts',
      "import { homeReducers } from './homeReducers';",
    ],
    [
      'app → features',
      'src/app/probe.ts',
      "import { homeReducers } from '@/features/home/homeReducers';",
    ],
    [
      'navigation → screens',
      'src/navigation/probe.ts',
      "import { HomeScreen } from '@/features/home/screens/HomeScreen';",
    ],
  ])('lets through %s', async (_where, filePath, lines) => {
    // The imported names stay unused here, and the probe exports [0] instead; a complaint about
    // unused names is outside the three ids that count.
    expect(await layeringErrors(filePath, `${lines}\n${use('0')}`)).toEqual([]);
  });

  // The same call is linted at four paths: features and ui are refused the global fetch, while
  // core/http and platform/files may call it.
  it.each([
    ['src/features/activity/probe.ts', ['no-restricted-globals']],
    ['src/ui/probe.ts', ['no-restricted-globals']],
    ['src/core/http/probe.ts', []],
    ['src/platform/files/probe.ts', []],
  ])('a bare fetch in %s gives %j', async (filePath, expected) => {
    // Calls the linter directly because layeringErrors would drop no-restricted-globals, the rule
    // under test.
    const [result] = await probeLinter.lintText('export const probe = () => fetch("/x");\n', {
      filePath: path.join(root, filePath),
    });
    const found = result.messages.map((message) => message.ruleId);
    // Keeps only the rule in question, so other messages about the probe do not matter, while a
    // second report of this rule would still show.
    expect(found.filter((rule) => rule === 'no-restricted-globals')).toEqual(expected);
  });

  it('refuses a reader of the whole app context outside tests', async () => {
    // Both forms share the import and differ only in the call, so a different result comes from
    // the call itself.
    const code = (call: string) =>
      `import { useAppContext } from '@/app/context/AppContext';\nexport const probe = () => ${call};\n`;
    const file = 'src/features/home/probe.ts';
    // Without an argument the hook is refused; with a field name it passes, and so does the bare
    // call once the path is a .test.ts file.
    expect(await layeringErrors(file, code('useAppContext()'))).toEqual([SYNTAX]);
    expect(await layeringErrors(file, code("useAppContext('isUserLoggedIn')"))).toEqual([]);
    expect(
      await layeringErrors('src/features/home/probe.test.ts', code('useAppContext()')),
    ).toEqual([]);
  });

  // A navigate call with just a screen name is refused, whether navigation is a variable or a
  // member of props. The form that passes a nested screen in a second argument is let through, as
  // is openRoute.
  it.each([
    ["navigation.navigate('MyOrders')", [SYNTAX]],
    ["props.navigation.navigate('CartList')", [SYNTAX]],
    ["navigation.navigate('ScanStack', { screen: 'ScanQR' })", []],
    ["openRoute(navigation, 'MyOrders')", []],
  ])('in a feature, %s gives %j', async (call, expected) => {
    // The declarations give navigation and props a type without any import that could trip a
    // layering rule. Returning openRoute and props keeps both used in every row, whichever call is
    // inserted.
    const code =
      "import { openRoute } from '@/core/navigation/openRoute';\n" +
      'declare const navigation: { navigate: (...args: unknown[]) => void };\n' +
      'declare const props: { navigation: typeof navigation };\n' +
      `export const probe = () => { ${call}; return [openRoute, props]; };\n`;
    expect(await layeringErrors('src/features/shop/probe.ts', code)).toEqual(expected);
  });

  // Here the loop rule stays on, unlike in probeLinter, and real files are linted because the rule
  // follows imports on disk.
  it('refuses an import loop, in probe files the normal lint skips', async () => {
    const options = { cwd: root, overrideConfigFile: true, overrideConfig: config } as const;
    const probe = 'lint/fixtures/cycle/first.ts';
    // The fixture has to stay ignored by default, or an ordinary lint run would report its
    // deliberate loop.
    expect(await new ESLint(options).isPathIgnored(probe)).toBe(true);
    // Turning ignoring off lets this one run lint the fixture; one path gives one result.
    const [result] = await new ESLint({ ...options, ignore: false }).lintFiles([probe]);
    // No filter is applied, so the fixture must be free of every other complaint as well.
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import/no-cycle']);
  });
});
