/**
 * Type-checks the app twice, as each build resolves modules: once as the phones do (unsuffixed
 * files; tsconfig.phone.json) and once as the browser does, where a `.web` file beside a module
 * of ours takes its place. The browser pass applies the suffix to our own sources only: the
 * packages' typings of their DOM builds describe internals the app never calls.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const ours = (file) =>
  !file.includes(`${path.sep}node_modules${path.sep}`) && file.startsWith(root);
const WEB = /\.(tsx?)$/;

/** The `.web` file that stands in for `file` in a browser build, if there is one. */
function webTwin(file) {
  if (!WEB.test(file) || /\.web\.tsx?$/.test(file) || file.endsWith('.d.ts')) return undefined;
  const base = file.replace(WEB, '');
  return ['.web.ts', '.web.tsx'].map((ext) => base + ext).find((twin) => fs.existsSync(twin));
}

function readConfig(name) {
  const file = path.join(root, name);
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, file);
}

function report(label, program) {
  const diagnostics = ts.getPreEmitDiagnostics(program);
  const host = {
    getCanonicalFileName: (file) => file,
    getCurrentDirectory: () => root,
    getNewLine: () => '\n',
  };
  if (diagnostics.length > 0) {
    process.stderr.write(ts.formatDiagnostics(diagnostics, host));
  }
  console.log(
    `${label}: ${diagnostics.length === 0 ? 'no errors' : `${diagnostics.length} errors`}`,
  );
  return diagnostics.length === 0;
}

function phonePass() {
  const parsed = readConfig('tsconfig.phone.json');
  return report('phones', ts.createProgram(parsed.fileNames, parsed.options));
}

function webPass() {
  const parsed = readConfig('tsconfig.json');
  const options = parsed.options;
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, (file) => file, options);
  host.resolveModuleNameLiterals = (literals, containingFile, redirected, compilerOptions) =>
    literals.map((literal) => {
      const resolved = ts.resolveModuleName(
        literal.text,
        containingFile,
        compilerOptions,
        host,
        cache,
        redirected,
      );
      const file = resolved.resolvedModule?.resolvedFileName;
      const twin = file && ours(file) ? webTwin(file) : undefined;
      if (!twin) return resolved;
      return {
        ...resolved,
        resolvedModule: {
          ...resolved.resolvedModule,
          resolvedFileName: twin,
          extension: twin.endsWith('.tsx') ? ts.Extension.Tsx : ts.Extension.Ts,
        },
      };
    });
  // A module with a `.web` twin is not part of the browser build; phone tests run only
  // against the phone halves.
  const files = parsed.fileNames.filter(
    (file) => !webTwin(file) && !/\.phone\.test\.tsx?$/.test(file),
  );
  return report('web', ts.createProgram(files, options, host));
}

const phonesOk = phonePass();
const webOk = webPass();
process.exit(phonesOk && webOk ? 0 : 1);
