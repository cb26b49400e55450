/**
 * `npm run bench`: the game's performance figures beside their budgets. It prints; it never fails.
 *
 * Measured now: the build's sizes (a production build into a temporary folder, every file gzipped).
 * The timings (first frame, engine time per frame, frame time in Chromium) wait for the drawing back end
 * and the levels, and are printed as not measured yet.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(import.meta.dirname, '..');

interface Figure {
  name: string;
  unit: 'KB' | 'ms';
  budget: number;
  value: number | null;
  note?: string;
}

interface ManifestEntry {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
  dynamicImports?: string[];
}

const gzipKB = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

function filesUnder(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) filesUnder(p, out);
    else out.push(p);
  }
  return out;
}

async function buildSizes(): Promise<{ figures: Figure[]; chunks: { file: string; kb: number }[] }> {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: 'manifest.json' },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8')) as Record<string, ManifestEntry>;
    const chunks = filesUnder(outDir)
      .filter((f) => /\.(js|css)$/.test(f))
      .map((f) => ({ file: relative(outDir, f), kb: gzipKB(f) }))
      .sort((a, b) => b.kb - a.kb);

    // What the page fetches before any bundle is asked for: the page, its entry chunk and the chunks
    // and styles those import statically.
    const initial = new Set<string>();
    const visit = (key: string): void => {
      const e = manifest[key];
      if (!e || initial.has(e.file)) return;
      initial.add(e.file);
      for (const c of e.css ?? []) initial.add(c);
      for (const i of e.imports ?? []) visit(i);
    };
    for (const [key, e] of Object.entries(manifest)) if (e.isEntry) visit(key);
    let initialKB = gzipKB(join(outDir, 'index.html'));
    for (const f of initial) initialKB += gzipKB(join(outDir, f));

    return {
      chunks,
      figures: [
        {
          name: 'initial download before the title screen (gzip)',
          unit: 'KB',
          budget: 400,
          value: initialKB,
          note: 'page, entry and its static imports; the bundles the title screen loads are not counted yet',
        },
        {
          name: 'largest bundle chunk (gzip)',
          unit: 'KB',
          budget: 150,
          value: chunks[0]?.kb ?? 0,
          note: chunks[0]?.file,
        },
      ],
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function row(f: Figure): string {
  const value = f.value === null ? 'not measured yet' : `${f.value.toFixed(f.unit === 'KB' ? 1 : 2)} ${f.unit}`;
  const ratio = f.value === null ? '—' : `${((f.value / f.budget) * 100).toFixed(0)} %`;
  const budget = `≤ ${f.budget} ${f.unit}`;
  return `${f.name.padEnd(52)} ${value.padStart(18)} ${budget.padStart(12)} ${ratio.padStart(7)}${f.note ? `  (${f.note})` : ''}`;
}

async function main(): Promise<void> {
  const figures: Figure[] = [];
  let chunks: { file: string; kb: number }[] = [];
  try {
    const sizes = await buildSizes();
    figures.push(...sizes.figures);
    chunks = sizes.chunks;
  } catch (err) {
    figures.push(
      {
        name: 'initial download before the title screen (gzip)',
        unit: 'KB',
        budget: 400,
        value: null,
        note: `build failed: ${String(err)}`,
      },
      { name: 'largest bundle chunk (gzip)', unit: 'KB', budget: 150, value: null, note: 'build failed' },
    );
  }
  figures.push(
    { name: 'time to first frame, headless Chromium', unit: 'ms', budget: 1500, value: null },
    { name: 'engine time per frame, busy level, headless', unit: 'ms', budget: 2, value: null },
    { name: 'frame time in Chromium during autoplay (p95)', unit: 'ms', budget: 16.7, value: null },
  );

  console.log(`${'figure'.padEnd(52)} ${'value'.padStart(18)} ${'budget'.padStart(12)} ${'ratio'.padStart(7)}`);
  for (const f of figures) console.log(row(f));
  if (chunks.length) {
    console.log('\nchunks (gzip):');
    for (const c of chunks.slice(0, 10)) console.log(`  ${c.kb.toFixed(1).padStart(8)} KB  ${c.file}`);
  }
}

main().catch((err) => {
  console.log('bench could not run:', err);
});
