/*
 * Gathers the TypeScript sources under `src`, parses each into a syntax tree without type
 * checking, and lists classes whose static `editorProps` is not annotated with their own name. One
 * test expects an empty list for the real sources; the other runs the same check on a made-up
 * text.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    // The recursive call fills the same `out` array, so its return value can be ignored.
    if (statSync(p).isDirectory()) sources(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

/**
 * The named classes of a file whose editor properties are not declared as `EditorProps<TheClass>`, the type
 * that holds each property to a field of the class.
 */
function untiedEditorProps(file: string, text: string): string[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
  const out: string[] = [];
  const visit = (n: ts.Node): void => {
    // Class expressions count too, but only with a name of their own: `const D = class ...` names
    // the constant, not the class.
    if (ts.isClassLike(n) && n.name) {
      for (const m of n.members) {
        if (!ts.isPropertyDeclaration(m) || m.name.getText(sf) !== 'editorProps') continue;
        if (!m.modifiers?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword)) continue;
        const want = `EditorProps<${n.name.text}>`;
        // Whitespace is dropped before comparing, so `EditorProps< A >` passes for A. A missing
        // annotation gives undefined, which differs from `want` and is reported.
        if (m.type?.getText(sf).replace(/\s/g, '') !== want) out.push(`${file}: ${n.name.text} (declare ${want})`);
      }
    }
    // Descending after the check also reaches classes nested in functions or other classes.
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

test('every named component class types its editor properties by its own fields', () => {
  const found = sources(join(ROOT, 'src')).flatMap((f) =>
    untiedEditorProps(relative(ROOT, f), readFileSync(f, 'utf8')),
  );
  assert.deepEqual(found, []);
});

test('an editor property table typed loosely, or by another class, is reported; an anonymous class is not', () => {
  const text = [
    'class A extends Component { public static editorProps: Record<string, PropDecl> = {}; }',
    'class B extends Component { public static editorProps: EditorProps<A> = {}; }',
    'class C extends Component { public static editorProps: EditorProps<C> = {}; }',
    'const D = class extends Component { public static editorProps: Record<string, PropDecl> = {}; };',
  ].join('\n');
  assert.deepEqual(untiedEditorProps('x.ts', text), [
    'x.ts: A (declare EditorProps<A>)',
    'x.ts: B (declare EditorProps<B>)',
  ]);
});
