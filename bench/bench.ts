// Start-up figures of a production build: the initial bundle's size and the time to the landing screen
// on a slowed-down CPU. Run with `npm run bench` (builds first when no build is found).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'esbuild';
import { startAppServer } from '../scripts/app-server';
import { startSandbox } from '../sandbox/src/server';
import { benchSigning } from './signing';
import { median, type SigningFigure } from './signing-work';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const root = resolve(process.env['BENCH_DIST'] ?? 'dist/pavelo/browser');

/**
 * The files the browser must fetch before the app can start: index.html's scripts and styles
 * and every chunk they import statically, however deep (lazy routes' dynamic imports excluded).
 */
function initialFiles(indexHtml: string, read: (file: string) => string): string[] {
  const files = new Set<string>();
  const queue: string[] = [];
  const add = (f: string) => {
    if (files.has(f)) return;
    files.add(f);
    if (f.endsWith('.js')) queue.push(f);
  };
  for (const m of indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)) add(m[1]);
  while (queue.length) {
    for (const m of read(queue.pop()!).matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) add(m[1]);
  }
  return [...files];
}

function bundleSize(): { raw: number; gzip: number; files: number } {
  const files = initialFiles(readFileSync(join(root, 'index.html'), 'utf8'), (f) => readFileSync(join(root, f), 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const f of [...files, 'index.html']) {
    const bytes = readFileSync(join(root, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

// Given as text: a compiled function would carry the bundler's helper names into the page.
// Checked at every change of the page, since no frame is painted before the first layout.
const LANDING_WATCH = `
  new MutationObserver((_, observer) => {
    const el = document.querySelector('app-home-page ion-content, app-home-page ion-header');
    if (el && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__landingVisible = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

/** Milliseconds from navigation start until the landing screen's first element has a visible box. */
async function landingTimes(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh context each run: no cache, storage or warm page carried over.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(LANDING_WATCH);
      await page.goto(`${url}/`);
      await page.waitForFunction(() => (window as unknown as { __landingVisible?: number }).__landingVisible !== undefined, null, {
        timeout: 60000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __landingVisible: number }).__landingVisible));
    } finally {
      await context.close();
    }
  }
  return times;
}

/** The signing bench on the phone's terms: in the built app's page, on the slowed-down CPU. */
async function signingInBrowser(browser: Browser, url: string): Promise<SigningFigure> {
  const bundle = await build({
    entryPoints: [resolve('bench/signing-page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(() => (window as unknown as { benchSigning: () => Promise<SigningFigure> }).benchSigning());
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(root, 'index.html'))) {
    execFileSync('node', ['scripts/ng-run.mjs', 'build'], { stdio: 'inherit' });
  }
  const size = bundleSize();
  const sandbox = await startSandbox({ port: 0, log: () => undefined });
  const app = await startAppServer({ root, apiTarget: sandbox.url });
  const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
  try {
    const times = await landingTimes(browser, app.url);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    console.log(`initial bundle: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip (${size.files} files + index.html)`);
    console.log(
      `landing screen visible (${CPU_SLOWDOWN}x CPU slowdown): median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `[${times.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    const work = 'encrypt + sign, key read and import included';
    const phone = await signingInBrowser(browser, app.url);
    console.log(`signed submission work (${work}, ${CPU_SLOWDOWN}x CPU slowdown): median ${phone.medianMs.toFixed(1)} ms over ${phone.runs} runs`);
    const node = await benchSigning();
    console.log(`signed submission work (${work}, Node, full speed): median ${node.medianMs.toFixed(1)} ms over ${node.runs} runs`);
  } finally {
    await browser.close();
    await app.close();
    await sandbox.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve('bench/bench.ts')) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
