import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/*
 * Read from the source rather than from rendered screens, so that the controls of sheets,
 * dialogs, toasts and failure states, which no screen shows at first, are held to it too.
 * Components of the module's own (PillButton, Chip, ...) are checked where they draw the
 * pressable; their callers are not.
 */

const srcRoot = path.resolve(__dirname, '..');
const pressables = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const cjk = /[\u3400-\u9fff]/;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx$/.test(entry.name) && !/\.(test|bench)\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** Whether a label written in the source is Chinese; labels taken from data can't be told. */
function chineseOrUnknown(label: ts.Expression): boolean {
  if (ts.isParenthesizedExpression(label)) {
    return chineseOrUnknown(label.expression);
  }
  if (ts.isStringLiteral(label) || ts.isNoSubstitutionTemplateLiteral(label)) {
    return cjk.test(label.text);
  }
  if (ts.isTemplateExpression(label)) {
    const written = label.head.text + label.templateSpans.map(span => span.literal.text).join('');
    return written.trim() === '' || cjk.test(written);
  }
  if (ts.isConditionalExpression(label)) {
    return chineseOrUnknown(label.whenTrue) && chineseOrUnknown(label.whenFalse);
  }
  if (ts.isBinaryExpression(label)) {
    return chineseOrUnknown(label.left) && chineseOrUnknown(label.right);
  }
  return true;
}

function attributeValue(attribute: ts.JsxAttribute): ts.Expression | undefined {
  const value = attribute.initializer;
  if (value && ts.isJsxExpression(value)) {
    return value.expression;
  }
  return value && ts.isStringLiteral(value) ? value : undefined;
}

function faultsOf(element: ts.JsxOpeningLikeElement): string[] {
  const attributes = new Map<string, ts.JsxAttribute>();
  for (const property of element.attributes.properties) {
    if (ts.isJsxAttribute(property)) {
      attributes.set(property.name.getText(), property);
    }
  }
  const tag = element.tagName.getText();
  if (!pressables.has(tag) && !(tag === 'Text' && attributes.has('onPress'))) {
    return [];
  }
  const faults: string[] = [];
  if (!attributes.has('accessibilityRole') && !attributes.has('role')) {
    faults.push('no role');
  }
  const label = attributes.get('accessibilityLabel') ?? attributes.get('aria-label');
  const labelValue = label && attributeValue(label);
  if (!label) {
    faults.push('no label');
  } else if (labelValue && !chineseOrUnknown(labelValue)) {
    faults.push(`a label not in Chinese: ${labelValue.getText()}`);
  }
  // React Native for the web writes it as aria-selected, which buttons, radios and checkboxes
  // do not take: their state is "checked".
  const state = attributes.get('accessibilityState');
  const stateValue = state && attributeValue(state);
  if (
    stateValue &&
    ts.isObjectLiteralExpression(stateValue) &&
    stateValue.properties.some(property => property.name?.getText() === 'selected')
  ) {
    faults.push('a "selected" state');
  }
  return faults;
}

describe('every pressable control', () => {
  it('has a role, a Chinese label and only states its role takes', () => {
    const faults: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const source = ts.createSourceFile(
        file,
        fs.readFileSync(file, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
        ts.ScriptKind.TSX,
      );
      const visit = (node: ts.Node) => {
        if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          for (const fault of faultsOf(node)) {
            faults.push(
              `${path.relative(srcRoot, file)}:${line} <${node.tagName.getText()}> ${fault}`,
            );
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    expect(faults).toEqual([]);
  });
});
