import ts from 'typescript';

/**
 * Finds English written into the code where a user reads or hears it: JSX text, text-bearing
 * props and object fields, and the arguments of alert, toast and error setters. Such a text
 * would stay English on a Hindi screen; shown texts come from the translation tables.
 * Identifiers in those places are followed to a `const` of the same file, so a text kept in a
 * constant is found too.
 */

// Props and fields whose value is read or announced (aria-label, accessibilityHint, ...).
const TEXT_NAME =
  /^(title|label|text|placeholder|message|heading|subtitle|description|hint|caption)$|(Title|Label|Text|Hint|Message|Placeholder|Heading|Subtitle|Description)$|^aria-(label|description|valuetext)$/;
// Calls that put their arguments in front of the user.
const SHOWING_CALL =
  /^(showAlert|alert|ToastMessage|showToast|announce)$|^set\w*(Error|Message|Text)$/;

// Names kept in Latin letters in both languages: brands, payment schemes, codes.
const LATIN_NAMES = [
  'VEXA',
  'UPI',
  'VPA',
  'CVV',
  'OTP',
  'PIN',
  'QR',
  'DTH',
  'FASTag',
  'NCMC',
  'IFSC',
  'GST',
  'ID',
  'Mastercard',
  'Visa',
  'PCI',
  'DSS',
  // A language's own name, written as its speakers write it
  'English',
];
const LATIN_NAME = new RegExp(`\\b(${LATIN_NAMES.join('|')})\\b`, 'g');

/** True where the text holds a word a reader must understand: two Latin letters in a row. */
function hasWords(text: string): boolean {
  return /[A-Za-z]{2,}/.test(text.replace(LATIN_NAME, ''));
}

export type LiteralText = { line: number; text: string };

// The English half of a table kept in both languages (`en`, `lockerTermsEn`, `FAQ_TOPICS_EN`).
const ENGLISH_TABLE = /^(en|\w*En|\w*_EN)$/;

/**
 * The literal texts of `code` in shown places. A text that is a key of `keys` is a
 * translation key handed on to `translate`, and no literal text.
 */
export function literalTexts(
  code: string,
  fileName: string,
  keys: ReadonlySet<string> = new Set(),
): LiteralText[] {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, kind);
  const found = new Map<number, LiteralText>();
  const constants = new Map<string, ts.Expression[]>();

  const collectConstants = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    ) {
      const list = constants.get(node.name.text) ?? [];
      list.push(node.initializer);
      constants.set(node.name.text, list);
    }
    ts.forEachChild(node, collectConstants);
  };
  collectConstants(file);

  const report = (node: ts.Node, text: string) => {
    if (!hasWords(text) || keys.has(text)) return;
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.set(node.getStart(), { line, text: text.trim() });
  };

  const followed = new Set<ts.Node>();
  // The texts an expression in a shown place may evaluate to.
  const shown = (node: ts.Expression | undefined): void => {
    if (!node || followed.has(node)) return;
    followed.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      report(node, node.text);
    } else if (ts.isTemplateExpression(node)) {
      report(
        node,
        node.head.text + node.templateSpans.map((span) => `\${…}${span.literal.text}`).join(''),
      );
    } else if (ts.isConditionalExpression(node)) {
      shown(node.whenTrue);
      shown(node.whenFalse);
    } else if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (
        operator === ts.SyntaxKind.PlusToken ||
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken
      ) {
        shown(node.left);
        shown(node.right);
      } else if (operator === ts.SyntaxKind.AmpersandAmpersandToken) {
        shown(node.right);
      }
    } else if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isSatisfiesExpression(node)
    ) {
      shown(node.expression);
    } else if (ts.isIdentifier(node)) {
      constants.get(node.text)?.forEach(shown);
    } else if (ts.isArrayLiteralExpression(node)) {
      node.elements.forEach((element) => shown(element as ts.Expression));
    }
  };

  const propertyName = (name: ts.PropertyName | ts.JsxAttributeName): string =>
    ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();

  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      ENGLISH_TABLE.test(node.name.text)
    ) {
      return;
    }
    if (ts.isJsxText(node)) {
      report(node, node.text);
    } else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent)) {
      shown(node.expression);
    } else if (ts.isJsxAttribute(node) && TEXT_NAME.test(propertyName(node.name))) {
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) report(value, value.text);
      else if (value && ts.isJsxExpression(value)) shown(value.expression);
    } else if (ts.isPropertyAssignment(node) && TEXT_NAME.test(propertyName(node.name))) {
      shown(node.initializer);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isPropertyAccessExpression(callee)
        ? callee.name.text
        : ts.isIdentifier(callee)
          ? callee.text
          : '';
      if (SHOWING_CALL.test(name)) {
        // A toast's second argument is its kind ('error', 'success'), not a text.
        const shownArguments =
          name === 'ToastMessage' ? node.arguments.slice(0, 1) : node.arguments;
        shownArguments.forEach(shown);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...found.values()].sort((a, b) => a.line - b.line);
}
