/*
 * Tests the import rules in two ways: on the real source tree, and on small sets of files written
 * as text. Both routes end in `checkImports`, which takes import edges and returns one string per
 * problem; `readImportGraph` supplies the edges of the tree, `importsOf` those of the texts. The
 * table pairs each set of files with a pattern for the single problem expected, or with null where
 * the imports are allowed. The null cases matter as much as the others: they fail if a rule grows
 * too strict.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';
import { checkImports, type ImportEdge, importsOf, readImportGraph } from '../scripts/importGraph.ts';

/**
 * Resolved from this test's own folder, so the result does not depend on the directory the tests
 * are started in.
 */
const ROOT = resolve(import.meta.dirname, '..');

/** The problems the check finds in a few files given as text. */
function problems(files: Record<string, string>): string[] {
  // The keys serve as paths and the values as source text, so no case needs files on disk. An
  // imported file need not be in the record: the first case names `levels/jy_1/B.ts` without
  // supplying it, and the check sees only the edge.
  const edges: ImportEdge[] = Object.entries(files).flatMap(([file, text]) => importsOf(file, text));
  return checkImports(edges);
}

describe('imports', () => {
  test('the source tree keeps the import rules', () => {
    const found = checkImports(readImportGraph(ROOT));
    // The custom message takes the place of the default diff, so a failure prints the problems one
    // to a line.
    assert.deepEqual(found, [], `\n${found.join('\n')}\n`);
  });

  // Each case: a few files, and a piece of the one problem the check must report (null: none).
  const cases: { name: string; files: Record<string, string>; finds: RegExp | null }[] = [
    {
      name: 'the shell importing a level',
      files: { 'src/shell/layer/A.ts': "import { B } from '../../levels/jy_1/B.ts';" },
      finds: /src\/shell\/layer\/A\.ts:1: shell imports levels/,
    },
    {
      name: 'the engine importing the shell, by a dynamic import',
      files: { 'src/engine/core/A.ts': "const m = () => import('../../shell/config/GameData.ts');" },
      finds: /engine imports shell/,
    },
    {
      name: 'a kit importing the level registry',
      files: { 'src/kits/toys/A.ts': "import { bundleRegistry } from '../../levels/index.ts';" },
      finds: /kits imports registry/,
    },
    {
      name: 'art importing the shell',
      files: { 'src/art/A.ts': "import type { X } from '../shell/config/X.ts';" },
      finds: /art imports shell/,
    },
    {
      name: 'a shell folder importing a value from a folder above it',
      files: {
        'src/shell/manager/A.ts': "import { WaitingLayer } from '../layer/WaitingLayer.ts';",
        'src/shell/manager/B.ts': "import type { WaitingHooks } from '../layer/WaitingLayer.ts';",
        'src/shell/layer/C.ts': "import { AudioManager } from '../manager/AudioManager.ts';",
      },
      finds: /src\/shell\/manager\/A\.ts:1: shell\/manager imports shell\/layer/,
    },
    {
      name: 'production code importing test-only code',
      files: { 'src/shell/scenes/A.ts': "import { startGame } from '../../testing/GameDriver.ts';" },
      finds: /production code imports test-only src\/testing\/GameDriver\.ts/,
    },
    {
      name: 'a type of test-only code named by a scripted player beside a level',
      files: {
        'src/levels/jy_1/player.ts': "import type { GameDriver } from '../../testing/GameDriver.ts';",
        'src/levels/jy_1/win.autoplay.ts': "import { startGame } from '../../testing/GameDriver.ts';",
      },
      finds: null,
    },
    {
      name: 'the shell reaching into an engine file',
      files: { 'src/shell/layer/A.ts': "import { Node } from '../../engine/core/Node.ts';" },
      finds: /reaches into src\/engine\/core\/Node\.ts/,
    },
    {
      name: 'a level importing another level',
      files: { 'src/levels/jy_1/A.ts': "import { B } from '../jy_2/B.ts';" },
      finds: /level jy_1 imports level jy_2/,
    },
    {
      name: 'PixiJS outside the browser back end',
      files: { 'src/shell/layer/A.ts': "import { Sprite } from 'pixi.js';" },
      finds: /imports pixi\.js/,
    },
    {
      name: 'a cycle of value imports (an import of types only by name still loads the module)',
      files: {
        'src/shell/manager/A.ts': "import { type B } from './B.ts';",
        'src/shell/manager/B.ts': "export { A } from './A.ts';",
      },
      finds:
        /cycle of value imports: src\/shell\/manager\/A\.ts → src\/shell\/manager\/B\.ts → src\/shell\/manager\/A\.ts/,
    },
    {
      name: 'a cycle closed by a type import, or by a dynamic one',
      files: {
        'src/shell/manager/A.ts': "import { B } from './B.ts';\nimport { C } from './C.ts';",
        'src/shell/manager/B.ts': "import type { A } from './A.ts';",
        'src/shell/manager/C.ts': "const a = () => import('./A.ts');",
      },
      finds: null,
    },
    {
      name: 'a level importing kits, shell, art, host and the engine entry; tests importing anything',
      files: {
        'src/levels/jy_1/A.ts': [
          "import '../../kits/toys/index.ts';",
          "import '../../shell/config/GameData.ts';",
          "import '../../art/svg.ts';",
          "import '../../host/NativeHost.ts';",
          "import '../../engine/index.ts';",
        ].join('\n'),
        'src/levels/jy_1/A.test.ts': "import '../../testing/GameDriver.ts';\nimport '../../engine/core/Node.ts';",
        'src/testing/B.ts': "import '../levels/index.ts';\nimport '../engine/core/Component.ts';",
      },
      finds: null,
    },
  ];
  for (const c of cases) {
    // A pattern object is truthy and null is not, so the suffix marks just the cases that expect
    // silence.
    test(`reports ${c.name}${c.finds ? '' : ' as no fault'}`, () => {
      const found = problems(c.files);
      if (c.finds === null) assert.deepEqual(found, []);
      else {
        // The exact count also tests the innocent files of a case. With the shell folders, only
        // `manager/A.ts` may be reported: if the type import in `B.ts` or the downward import in
        // `C.ts` were reported too, the count would be 2 and the case would fail. The joined list
        // shows which extra problem came up.
        assert.equal(found.length, 1, found.join('\n'));
        // Runs after the count, so there is an entry to match. The patterns are unanchored:
        // wording around the matched piece may change freely, but the piece itself may not.
        assert.match(found[0], c.finds);
      }
    });
  }
});
