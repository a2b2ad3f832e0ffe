/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The rules that keep dates on the one dayjs, lines on the one logger and text on the app's own
// text components fail on a probe and pass in the one file allowed. Probes are linted as if they were files at the given paths.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config: Linter.Config[] = require('../eslint.config.js');

const root = path.resolve(__dirname, '..');
const probeLinter = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

const DAYJS = '@typescript-eslint/no-restricted-imports';
const CONSOLE = 'no-console';
const IMPORTS = 'no-restricted-imports';

async function ruleErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await probeLinter.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .map((message) => message.ruleId ?? '')
    .filter((rule) => [DAYJS, CONSOLE, IMPORTS].includes(rule));
}

describe('library lint rules', () => {
  it.each([
    ['dayjs in a feature', 'src/features/home/probe.ts', "import dayjs from 'dayjs';", [DAYJS]],
    [
      'a dayjs plugin in core',
      'src/core/probe.ts',
      "import utc from 'dayjs/plugin/utc';\nexport { utc };",
      [DAYJS],
    ],
    ['dayjs where it is set up', 'src/core/utils/dayjs.ts', "import dayjs from 'dayjs';", []],
    ['a console call in ui', 'src/ui/probe.ts', "console.warn('x');", [CONSOLE]],
    ['a console call in the logger', 'src/core/log/logger.ts', "console.warn('x');", []],
    [
      "the platform's Text in a feature",
      'src/features/home/probe.tsx',
      "import { Text, View } from 'react-native';\nexport { Text, View };",
      [IMPORTS],
    ],
    [
      "the platform's TextInput in ui",
      'src/ui/forms/probe.tsx',
      "import { TextInput } from 'react-native';\nexport { TextInput };",
      [IMPORTS],
    ],
    [
      "the platform's Text in the app's text components",
      'src/ui/text/probe.tsx',
      "import { Text } from 'react-native';\nexport { Text };",
      [],
    ],
  ])('%s', async (_, filePath, code, expected) => {
    expect(await ruleErrors(filePath, `${code}\nexport const probe = 1;\n`)).toEqual(expected);
  });
});
