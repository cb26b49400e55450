/**
 * Running pages of the game in a real, headless Chromium: finds a system Chromium, launches it through
 * playwright-core with software WebGL, and serves the project with Vite on a free port.
 *
 * When no Chromium is found, `browserTest` marks each test skipped and says so on the console: a
 * missing browser never passes silently.
 */
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { after, test } from 'node:test';
import { type Browser, chromium, type Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';

export const PROJECT_ROOT = resolve(import.meta.dirname, '../..');
export const OUTPUT_DIR = join(PROJECT_ROOT, 'test-output');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when set (and runnable), else the first of the usual names on `PATH`; null when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.CHROMIUM_PATH;
  if (given) return executable(given) ? given : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** The flags the browser runs with: quiet (no network of its own), and WebGL on the software renderer. */
export function chromiumArgs(isRoot: boolean = process.getuid?.() === 0): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
  ];
  if (isRoot) args.push('--no-sandbox');
  return args;
}

/**
 * A fontconfig setup that keeps the machine's fonts but rejects every one that covers Chinese, so that a
 * browser launched with it sees no system CJK font at all (as on a machine without one): the game must draw
 * its words in the font it ships. Answers the path of the file (written once per process).
 */
export function configWithoutCjkFonts(): string {
  const file = join(tmpdir(), `fonts-without-cjk-${process.pid}.conf`);
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <selectfont>
    <rejectfont>
      <pattern><patelt name="lang"><string>zh-cn</string></patelt></pattern>
      <pattern><patelt name="lang"><string>zh-tw</string></patelt></pattern>
      <pattern><patelt name="lang"><string>ja</string></patelt></pattern>
    </rejectfont>
  </selectfont>
</fontconfig>
`,
  );
  return file;
}

/**
 * Launches the browser. With `hideSystemCjkFonts` (or `HIDE_SYSTEM_CJK_FONTS=1` in the environment, for a
 * whole run) it sees no system font that covers Chinese.
 */
export async function launchChromium(
  executablePath: string,
  options: { hideSystemCjkFonts?: boolean } = {},
): Promise<Browser> {
  const hide = options.hideSystemCjkFonts || process.env.HIDE_SYSTEM_CJK_FONTS === '1';
  const env = hide ? { ...process.env, FONTCONFIG_FILE: configWithoutCjkFonts() } : undefined;
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs(), ...(env ? { env } : {}) });
}

export interface ServedProject {
  /** The base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** The project served by Vite's dev server on a free port of 127.0.0.1. */
export async function serveProject(): Promise<ServedProject> {
  const { createServer } = await import('vite');
  const server: ViteDevServer = await createServer({
    root: PROJECT_ROOT,
    configFile: join(PROJECT_ROOT, 'vite.config.ts'),
    logLevel: 'error',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    // A cache of its own per test process: two servers optimising dependencies into one folder at once
    // corrupt each other's files, and a dependency found mid-test makes Vite reload the page.
    cacheDir: join(tmpdir(), `vite-browser-tests-${process.pid}`),
    optimizeDeps: { include: ['pixi.js', 'earcut'] },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') {
    await server.close();
    throw new Error('the test server has no port');
  }
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

export interface BrowserContext {
  browser: Browser;
  served: ServedProject;
  /**
   * A fresh page (a phone-sized window unless given, at the given device pixel ratio, 1 by default) with its
   * console errors collected.
   */
  newPage(size?: {
    width: number;
    height: number;
    deviceScaleFactor?: number;
  }): Promise<{ page: Page; errors: string[] }>;
  /** Saves a screenshot to test-output/<name>.png and answers its path. */
  screenshot(page: Page, name: string): Promise<string>;
}

const missingChromium = (): string =>
  'browser tests SKIPPED: no Chromium found (looked for CHROMIUM_PATH, then chromium, chromium-browser, ' +
  'google-chrome on PATH). Install it (Debian: apt-get install -y chromium) to run them.';

/**
 * A group of browser tests sharing one browser and one server. Without Chromium every test of the group
 * is reported as skipped, with the reason printed.
 */
export function browserSuite(
  name: string,
  define: (
    it: (title: string, fn: (ctx: BrowserContext) => Promise<void>, options?: { timeoutSeconds?: number }) => void,
  ) => void,
  suiteOptions: { hideSystemCjkFonts?: boolean } = {},
): void {
  const path = findChromium();
  if (!path) {
    console.warn(`\n*** ${missingChromium()}\n`);
    define((title) => test(`${name}: ${title}`, { skip: missingChromium() }, () => {}));
    return;
  }
  let ctx: BrowserContext | null = null;
  let starting: Promise<BrowserContext> | null = null;
  // The pages of the running test: closed when it ends, so a finished test's game does not go on drawing
  // (and taking the machine's time) under the next one.
  const pages: Page[] = [];
  const open = (): Promise<BrowserContext> => {
    starting ??= (async () => {
      const [browser, served] = await Promise.all([launchChromium(path, suiteOptions), serveProject()]);
      mkdirSync(OUTPUT_DIR, { recursive: true });
      ctx = {
        browser,
        served,
        async newPage(size = { width: 390, height: 844 }) {
          const page = await browser.newPage({
            viewport: { width: size.width, height: size.height },
            deviceScaleFactor: size.deviceScaleFactor ?? 1,
            hasTouch: false,
          });
          pages.push(page);
          // Page functions are compiled by tsx, which names inner functions through a `__name` helper that
          // exists only in Node: give the page a do-nothing one.
          await page.addInitScript({ content: 'window.__name = (f) => f;' });
          const errors: string[] = [];
          page.on('pageerror', (e) => errors.push(String(e)));
          page.on('console', (m) => {
            if (m.type() === 'error') errors.push(m.text());
          });
          return { page, errors };
        },
        async screenshot(page, shot) {
          const file = join(OUTPUT_DIR, `${shot}.png`);
          await page.screenshot({ path: file });
          return file;
        },
      };
      return ctx;
    })();
    return starting;
  };
  after(async () => {
    if (!starting) return;
    const c = await starting.catch(() => null);
    await c?.browser.close();
    await c?.served.close();
  });
  define((title, fn, options) =>
    test(`${name}: ${title}`, { timeout: (options?.timeoutSeconds ?? 60) * 1000 }, async () => {
      try {
        await fn(ctx ?? (await open()));
      } finally {
        for (const p of pages.splice(0)) await p.close().catch(() => {});
      }
    }));
}
