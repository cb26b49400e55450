// The import graph of the source tree and the rules it must keep: which room may import which, that the
// engine is reached only through its entry modules, that no production module imports test-only code, and
// that no real (non-type) import closes a cycle. `tests/imports.test.ts` runs the check; run this file
// (`node --import tsx scripts/importGraph.ts`) to print the rooms and the arrows between them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** One import: `type` when it brings only types (erased), `dynamic` for `import()`. */
export interface ImportEdge {
  from: string;
  /** A repository path (`src/engine/index.ts`) or a package name (`pixi.js`). */
  to: string;
  kind: 'value' | 'type' | 'dynamic';
  line: number;
}

const SOURCE = /\.(ts|tsx|mts)$/;

function walk(dir: string, out: string[]): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

const posix = (p: string): string => p.split(sep).join('/');

/** The imports of one file's text; `file` is its repository path. */
export function importsOf(file: string, text: string): ImportEdge[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, false, ts.ScriptKind.TS);
  const edges: ImportEdge[] = [];
  const target = (specifier: string): string =>
    specifier.startsWith('.')
      ? posix(join(dirname(file), specifier))
      : specifier
          .split('/')
          .slice(0, specifier.startsWith('@') ? 2 : 1)
          .join('/');
  const add = (specifier: ts.Expression, kind: ImportEdge['kind'], at: ts.Node): void => {
    if (!ts.isStringLiteral(specifier)) return;
    const line = sf.getLineAndCharacterOfPosition(at.getStart(sf)).line + 1;
    edges.push({ from: file, to: target(specifier.text), kind, line });
  };
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n)) {
      // Only `import type` is erased: with verbatimModuleSyntax, `import { type A }` still loads the module.
      add(n.moduleSpecifier, n.importClause?.isTypeOnly ? 'type' : 'value', n);
    } else if (ts.isExportDeclaration(n) && n.moduleSpecifier) {
      add(n.moduleSpecifier, n.isTypeOnly ? 'type' : 'value', n);
    } else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments[0]) {
      add(n.arguments[0], 'dynamic', n);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return edges;
}

/** Every import of every source file under `dirs` of the repository at `root`. */
export function readImportGraph(root: string, dirs: readonly string[] = ['src', 'tests']): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const dir of dirs) {
    for (const abs of walk(resolve(root, dir), [])) {
      const file = posix(relative(root, abs));
      edges.push(...importsOf(file, readFileSync(abs, 'utf8')));
    }
  }
  return edges;
}

/**
 * The room a file lives in. Test code (`*.test.ts`, a level's scripted player `*.autoplay.ts`, `src/testing/`,
 * `tests/`) is its own room; `levels/index.ts` is the registry of bundles, which only the entry points and tests
 * load.
 */
export function roomOf(file: string): string {
  if (/\.(test|autoplay)\.tsx?$/.test(file) || file.startsWith('tests/') || file.startsWith('src/testing/')) {
    return 'testing';
  }
  if (file === 'src/main.ts') return 'entry';
  if (file === 'src/levels/index.ts') return 'registry';
  const m = /^src\/([^/]+)\//.exec(file);
  return m ? m[1] : 'outside';
}

/** Which rooms each production room may import (its own included). Test code may import anything. */
export const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  engine: ['engine'],
  art: ['art', 'engine'],
  host: ['host', 'engine'],
  shell: ['shell', 'art', 'host', 'engine'],
  kits: ['kits', 'shell', 'art', 'host', 'engine'],
  levels: ['levels', 'kits', 'shell', 'art', 'host', 'engine'],
  registry: ['levels', 'shell', 'engine'],
  entry: ['registry', 'levels', 'kits', 'shell', 'art', 'host', 'engine'],
};

/**
 * The shell's folders from the bottom up: a shell module imports values only from its own folder or one
 * below it (types are erased, so a type may come from anywhere).
 */
export const SHELL_ORDER: readonly string[] = [
  'config',
  'utils',
  'ui',
  'myScripts',
  'manager',
  'common',
  'layer',
  'loading',
  'scenes',
  'bundles',
];

const shellFolder = (file: string): string | undefined => /^src\/shell\/([^/]+)\//.exec(file)?.[1];

/** The engine's entry modules: everything outside the engine reaches it through one of these. */
export const ENGINE_ENTRIES: readonly string[] = ['src/engine/index.ts', 'src/engine/browser/index.ts'];

/** Packages only some folders may import, and which. */
const PACKAGE_ROOMS: Readonly<Record<string, (file: string) => boolean>> = {
  'pixi.js': (f) => f.startsWith('src/engine/browser/'),
};

const levelFolder = (file: string): string | undefined => /^src\/levels\/([^/]+)\//.exec(file)?.[1];

/** What breaks the rules, one line each (`file:line: why`); empty when the tree keeps them. */
export function checkImports(edges: readonly ImportEdge[]): string[] {
  const out: string[] = [];
  for (const e of edges) {
    const from = roomOf(e.from);
    const at = `${e.from}:${e.line}`;
    if (!e.to.startsWith('src/') && !e.to.startsWith('tests/')) {
      const allowed = PACKAGE_ROOMS[e.to];
      if (allowed && from !== 'testing' && !allowed(e.from)) out.push(`${at}: imports ${e.to}, kept to its back end`);
      continue;
    }
    const to = roomOf(e.to);
    if (from === 'testing') continue;
    if (to === 'testing') {
      // Types are erased, so a scripted player beside a level may name the driver's type; values would ship.
      if (e.kind !== 'type') {
        out.push(`${at}: production code imports test-only ${e.to} (name test code *.test.ts or *.autoplay.ts)`);
      }
      continue;
    }
    const allowed = ALLOWED[from];
    if (!allowed?.includes(to)) {
      out.push(`${at}: ${from} imports ${to} (${e.to}); ${from} may import ${allowed?.join(', ') ?? 'nothing'}`);
      continue;
    }
    if (to === 'engine' && from !== 'engine' && !ENGINE_ENTRIES.includes(e.to)) {
      out.push(`${at}: reaches into ${e.to}; import from ${ENGINE_ENTRIES.join(' or ')}`);
    }
    if (from === 'shell' && to === 'shell' && e.kind !== 'type') {
      const a = shellFolder(e.from) ?? '';
      const b = shellFolder(e.to) ?? '';
      const [ia, ib] = [SHELL_ORDER.indexOf(a), SHELL_ORDER.indexOf(b)];
      if (ia < 0 || ib < 0)
        out.push(`${at}: shell/${ia < 0 ? a : b} is not among the shell's folders (${SHELL_ORDER.join(', ')})`);
      else if (ib > ia)
        out.push(`${at}: shell/${a} imports shell/${b} (${e.to}), a folder above it (${SHELL_ORDER.join(' < ')})`);
    }
    if (from === 'levels' && to === 'levels' && levelFolder(e.from) !== levelFolder(e.to)) {
      out.push(`${at}: level ${levelFolder(e.from)} imports level ${levelFolder(e.to)} (${e.to})`);
    }
  }
  for (const cycle of findCycles(edges.filter((e) => e.kind === 'value' && roomOf(e.from) !== 'testing'))) {
    out.push(`cycle of value imports: ${cycle.join(' → ')}`);
  }
  return out;
}

/** The cycles of a graph, each as a path that returns to its start (one per strongly connected group). */
export function findCycles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  // Tarjan's strongly connected components, then one shortest cycle through each component's first node.
  let index = 0;
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const strong = (v: string): void => {
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!idx.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (next.get(v) ?? []).includes(v)) groups.push(group);
    }
  };
  for (const v of [...next.keys()].sort()) if (!idx.has(v)) strong(v);
  return groups.map((group) => {
    const members = new Set(group);
    const start = [...group].sort()[0];
    const back = new Map<string, string>();
    const queue = [start];
    for (let i = 0; i < queue.length; i++) {
      for (const w of next.get(queue[i]) ?? []) {
        if (!members.has(w)) continue;
        if (w === start) {
          const path = [start];
          for (let v = queue[i]; v !== start; v = back.get(v)!) path.splice(1, 0, v);
          return [...path, start];
        }
        if (!back.has(w)) {
          back.set(w, queue[i]);
          queue.push(w);
        }
      }
    }
    return [start, start];
  });
}

/** A folder's name for the picture: `src/shell/layer/x.ts` → `shell/layer`, `src/engine/core/x.ts` → `engine`. */
export function folderOf(file: string, depth: Readonly<Record<string, number>> = { shell: 2 }): string {
  const parts = file.replace(/^src\//, '').split('/');
  const room = parts[0];
  const d = Math.min(depth[room] ?? 1, parts.length - 1);
  return parts.slice(0, Math.max(1, d)).join('/');
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const edges = readImportGraph(process.cwd()).filter(
    (e) => roomOf(e.from) !== 'testing' && e.to.startsWith('src/') && roomOf(e.to) !== 'testing',
  );
  const arrows = new Map<string, number>();
  for (const e of edges) {
    const a = folderOf(e.from);
    const b = folderOf(e.to);
    if (a !== b) arrows.set(`${a} → ${b}`, (arrows.get(`${a} → ${b}`) ?? 0) + 1);
  }
  for (const [arrow, n] of [...arrows].sort()) console.log(`${arrow}  (${n})`);
  const folderEdges = edges
    .filter((e) => e.kind === 'value')
    .map((e) => ({ ...e, from: folderOf(e.from), to: folderOf(e.to) }))
    .filter((e) => e.from !== e.to);
  for (const c of findCycles(folderEdges)) console.log(`folder cycle: ${c.join(' → ')}`);
  const problems = checkImports(readImportGraph(process.cwd()));
  console.log(problems.length ? problems.join('\n') : 'imports keep the rules');
}
