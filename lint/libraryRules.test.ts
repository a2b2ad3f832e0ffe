/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The rules that keep dates on the one dayjs and lines on the one logger fail on a probe and
// pass in the one file allowed. Probes are linted as if they were files at the given paths.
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

async function ruleErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await probeLinter.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages
    .map((message) => message.ruleId ?? '')
    .filter((rule) => rule === DAYJS || rule === CONSOLE);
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
  ])('%s', async (_, filePath, code, expected) => {
    expect(await ruleErrors(filePath, `${code}\nexport const probe = 1;\n`)).toEqual(expected);
  });
});
