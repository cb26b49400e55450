/**
 * `npm run bench`: the game's performance figures beside their budgets. It prints; it never fails.
 *
 * - Sizes: a production build into a temporary folder, every file gzipped.
 * - Time to first frame and to the title screen: that build served locally and opened in headless Chromium
 *   (software WebGL) at 390 × 844, at device pixel ratios 1 and 2, from navigation start to the first drawn
 *   frame and to the title screen showing; each beside the first frame of an empty bare PixiJS v8 application
 *   (scripts/bare/, built alike) and their ratio. Goal: the title within 2 × the bare first frame.
 * - Engine time per frame, headless: the real game in Node through the game driver, in a toy level while a
 *   finger swipes and taps, the director's step timed frame by frame (mean and 95th percentile).
 * - Frame time in Chromium (95th percentile): the drawn fixture scene (every component) while a drawn stencil
 *   is rubbed with 200 circles a frame, the time between animation frames, beside the same rubbing drawn with
 *   plain PixiJS (goal: within 1.2 ×). No level autoplay runs in the browser yet, so this busy scene stands in.
 * A figure that cannot be measured (no Chromium, a build that fails) is printed with the reason.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(import.meta.dirname, '..');
/** The yardstick page: plain PixiJS, nothing of the game (scripts/bare/bare.ts). */
const BARE_PAGE = 'scripts/bare/bare.html';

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

async function buildSizes(outDir: string): Promise<{ figures: Figure[]; chunks: { file: string; kb: number }[] }> {
  const { build } = await import('vite');
  {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        manifest: 'manifest.json',
        // The bare PixiJS page is built beside the game, so both are measured from production builds.
        rollupOptions: { input: { index: join(ROOT, 'index.html'), bare: join(ROOT, BARE_PAGE) } },
      },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8')) as Record<string, ManifestEntry>;
    const bareFiles = new Set<string>();
    const bare = manifest[BARE_PAGE];
    if (bare) bareFiles.add(bare.file);
    const chunks = filesUnder(outDir)
      .filter((f) => /\.(js|css)$/.test(f) && !bareFiles.has(relative(outDir, f)))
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
    for (const [key, e] of Object.entries(manifest)) if (e.isEntry && key === 'index.html') visit(key);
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
  }
}

const percentile = (values: number[], p: number): number => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))] ?? Number.NaN;
};
const mean = (values: number[]): number => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);

/** Our figure beside the bare PixiJS one, their ratio and the goal for it. */
function beside(ours: number, bare: number | null, goal: number): string {
  if (bare === null || !(bare > 0)) return 'bare PixiJS: not measured';
  const r = ours / bare;
  return `bare PixiJS ${bare.toFixed(1)} ms, ours ${r.toFixed(2)}× (goal ≤ ${goal}×${r <= goal ? ', met' : ', not met'})`;
}

/**
 * First frame and title screen of the built game at 390 × 844, at device pixel ratios 1 and 2, each beside the
 * first frame of an empty bare PixiJS application built and served alike; then the frame time of the busy drawn
 * fixture beside the same rubbing drawn with plain PixiJS. Best of three loads (the first also pays for the
 * browser's own start).
 */
async function browserTimings(outDir: string): Promise<Figure[]> {
  const { findChromium, launchChromium, serveProject } = await import('../tests/browser/harness.ts');
  const path = findChromium();
  const ratios = [1, 2];
  const figures: Figure[] = [];
  const starts = ratios.map((ratio) => ({
    ratio,
    first: { name: `time to first frame, 390 × 844 @${ratio}`, unit: 'ms', budget: 1500, value: null } as Figure,
    title: { name: `time to the title screen, 390 × 844 @${ratio}`, unit: 'ms', budget: 1000, value: null } as Figure,
  }));
  for (const s of starts) figures.push(s.first, s.title);
  const frame: Figure = { name: 'frame time in Chromium, busy scene (p95)', unit: 'ms', budget: 16.7, value: null };
  figures.push(frame);
  if (!path) {
    for (const f of figures) f.note = 'no Chromium found (CHROMIUM_PATH or chromium on PATH)';
    return figures;
  }
  const { preview } = await import('vite');
  const browser = await launchChromium(path);
  const built = await preview({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const dev = await serveProject();
  try {
    const address = built.httpServer.address();
    const url = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}/` : '';
    for (const s of starts) {
      const firsts: number[] = [];
      const titles: number[] = [];
      const bares: number[] = [];
      for (let i = 0; i < 3; i++) {
        const view = { viewport: { width: 390, height: 844 }, deviceScaleFactor: s.ratio };
        const page = await browser.newPage(view);
        await page.goto(`${url}?test=1&host=none`);
        await page.waitForFunction(() => (window as any).runtime?.backend?.firstDrawAt > 0, undefined, {
          timeout: 30_000,
        });
        firsts.push(await page.evaluate(() => (window as any).runtime.backend.firstDrawAt));
        await page.waitForFunction(() => (window as any).driver.isShown('Canvas/PreStartUI'), undefined, {
          timeout: 30_000,
          polling: 'raf',
        });
        titles.push(await page.evaluate(() => performance.now()));
        await page.close();
        const barePage = await browser.newPage(view);
        await barePage.goto(`${url}${BARE_PAGE}?scene=empty`);
        await barePage.waitForFunction(() => (window as any).bare?.firstDrawAt > 0, undefined, { timeout: 30_000 });
        bares.push(await barePage.evaluate(() => (window as any).bare.firstDrawAt));
        await barePage.close();
      }
      const bare = Math.min(...bares);
      s.first.value = Math.min(...firsts);
      s.first.note = `production build, best of 3 (${firsts.map((v) => v.toFixed(0)).join(', ')} ms); ${beside(s.first.value, bare, 1.5)}`;
      s.title.value = Math.min(...titles);
      s.title.note = `best of 3 (${titles.map((v) => v.toFixed(0)).join(', ')} ms); ${beside(s.title.value, bare, 2)}`;
    }

    const rubbing = async (pageUrl: string, ready: string, rub: string): Promise<number[]> => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      await page.goto(pageUrl);
      await page.waitForFunction(ready, undefined, { timeout: 45_000 });
      const gaps: number[] = await page.evaluate(async (rubCall) => {
        const out: number[] = [];
        let last = performance.now();
        let stop = false;
        const done = (new Function(`return ${rubCall}`)() as Promise<void>).then(() => {
          stop = true;
        });
        while (!stop) {
          await new Promise((res) => requestAnimationFrame(res));
          const now = performance.now();
          out.push(now - last);
          last = now;
        }
        await done;
        return out.slice(5);
      }, rub);
      await page.close();
      return gaps;
    };
    const ours = await rubbing(
      `${dev.url}tests/browser/fixtures/render.html`,
      '(window).render?.frames() > 3',
      'window.render.rub({ x: -95, y: -60 }, { x: 95, y: -60 }, 200 * 180, 6, 200)',
    );
    const bare = await rubbing(
      `${dev.url}${BARE_PAGE}?scene=busy`,
      '(window).bare?.rub !== null && (window).bare?.frames > 3',
      'window.bare.rub(200 * 180, 200)',
    );
    frame.value = percentile(ours, 0.95);
    const bareP95 = bare.length ? percentile(bare, 0.95) : null;
    frame.note = `${ours.length} frames, 200 stencil circles each (software WebGL); ${beside(frame.value, bareP95, 1.2)}`;
  } catch (err) {
    for (const f of figures) if (f.value === null) f.note = `could not run: ${String(err)}`;
  } finally {
    await browser.close();
    await new Promise<void>((res) => built.httpServer.close(() => res()));
    await dev.close();
  }
  return figures;
}

/** The engine's time per frame in Node: a toy level played by the driver with swipes and taps. */
async function engineTiming(): Promise<Figure> {
  const f: Figure = { name: 'engine time per frame, busy level, headless', unit: 'ms', budget: 2, value: null };
  try {
    const { openToy } = await import('../src/testing/toyHarness.ts');
    const { driver } = await openToy('jy_lv7_1');
    await driver.advance(1);
    const times: number[] = [];
    const director = driver.director;
    const step = director.step.bind(director);
    director.step = (dt: number) => {
      const t0 = performance.now();
      step(dt);
      times.push(performance.now() - t0);
    };
    for (let i = 0; i < 20; i++) {
      await driver.drag({ x: 200 + i * 15, y: 900 }, { x: 200 + i * 15, y: 600 }, { seconds: 0.2, steps: 6 });
      await driver.tap({ x: 360, y: 500 });
      await driver.advance(0.3);
    }
    director.step = step;
    f.value = mean(times);
    f.note = `toy jy_lv7_1, ${times.length} frames of swipes and taps; p95 ${percentile(times, 0.95).toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms`;
  } catch (err) {
    f.note = `could not run: ${String(err)}`;
  }
  return f;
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
  const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'));
  let built = false;
  try {
    const sizes = await buildSizes(outDir);
    figures.push(...sizes.figures);
    chunks = sizes.chunks;
    built = true;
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
  try {
    if (built) figures.push(...(await browserTimings(outDir)));
    else
      figures.push({
        name: 'time to first frame, headless Chromium',
        unit: 'ms',
        budget: 1500,
        value: null,
        note: 'no build',
      });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  figures.push(await engineTiming());

  console.log(`${'figure'.padEnd(52)} ${'value'.padStart(18)} ${'budget'.padStart(12)} ${'ratio'.padStart(7)}`);
  for (const f of figures) console.log(row(f));
  if (chunks.length) {
    console.log('\nchunks (gzip):');
    for (const c of chunks.slice(0, 10)) console.log(`  ${c.kb.toFixed(1).padStart(8)} KB  ${c.file}`);
  }
}

main()
  .catch((err) => {
    console.log('bench could not run:', err);
  })
  .finally(() => process.exit(0));
