import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { hasGlyph } from '../IconFont';
import { hasKeyedGlyph } from '../KeyedGlyph';

/*
 * Every icon-font glyph the app names in its source (a font key and a glyph name written side by
 * side, in a JSX element or an object) must be in the glyph map of the font the app draws it with:
 * a name the map lacks draws a blank box or nothing.
 */

const SRC = path.resolve(__dirname, '../../..');

/** Components that draw a glyph of this font when no `iconType` is given. */
const DEFAULT_FONT: Readonly<Record<string, string>> = { IconButton: 'feather' };

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The literal texts an expression can give: a literal, or both branches of a choice. */
function literals(node: ts.Expression | undefined): { text: string; branch?: string }[] | null {
  if (!node) return null;
  if (ts.isStringLiteralLike(node)) return [{ text: node.text }];
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isConditionalExpression(node)) {
    const yes = literals(node.whenTrue);
    const no = literals(node.whenFalse);
    if (!yes || !no) return null;
    const condition = node.condition.getText();
    return [
      ...yes.map((value) => ({ ...value, branch: `${condition}?` })),
      ...no.map((value) => ({ ...value, branch: `${condition}:` })),
    ];
  }
  return null;
}

interface Use {
  font: string;
  name: string;
  where: string;
}

/** Pairs the two fields; values of the same choice pair branch by branch. */
function pair(font: ts.Expression | undefined, name: ts.Expression | undefined, where: string) {
  const fonts = literals(font);
  const names = literals(name);
  if (!fonts || !names) return [];
  return fonts.flatMap((f) =>
    names
      .filter((n) => !f.branch || !n.branch || f.branch === n.branch)
      .map((n) => ({ font: f.text, name: n.text, where })),
  );
}

function usesIn(file: string): Use[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: Use[] = [];
  const where = (node: ts.Node) =>
    `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attribute = (key: string) => {
        const found = node.attributes.properties.find(
          (a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText() === key,
        );
        const value = found?.initializer;
        if (!value) return undefined;
        return ts.isJsxExpression(value) ? value.expression : value;
      };
      const tag = node.tagName.getText();
      const fallback = DEFAULT_FONT[tag];
      const font =
        attribute('iconType') ?? (fallback ? ts.factory.createStringLiteral(fallback) : undefined);
      if (attribute('iconType') || fallback)
        found.push(...pair(font, attribute('name'), where(node)));
    } else if (ts.isObjectLiteralExpression(node)) {
      const property = (key: string) => {
        const found = node.properties.find(
          (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === key,
        );
        return found?.initializer;
      };
      if (property('iconType'))
        found.push(...pair(property('iconType'), property('name'), where(node)));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const uses = sourceFiles(SRC).flatMap(usesIn);

describe('icon glyph names', () => {
  it('reads the glyphs named in JSX, in objects and by a default font', () => {
    const named = uses.map(({ font, name }) => `${font}/${name}`);
    expect(named).toEqual(
      expect.arrayContaining(['feather/chevron-left', 'entypo/chevron-left', 'material/email']),
    );
  });

  it('finds every named glyph in the glyph map of its font', () => {
    const missing = uses
      .filter(({ font, name }) => !hasGlyph(font, name) && !hasKeyedGlyph(font, name))
      .map(({ font, name, where }) => `${where}: ${font} has no "${name}"`);
    expect(missing).toEqual([]);
  });
});
