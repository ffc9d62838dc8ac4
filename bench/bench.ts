// Start-up figures of production builds, side by side in one run: the app as it stands, a blank Ionic app
// built with the same toolchain (bench/blank), and the app before the start-up work ("before", from git).
// The initial closure's size, the landing page's time to visible and to its first advert on a slowed-down
// CPU over alternating rounds, Lighthouse's mobile audit; then the signing bench. Run with `npm run bench`.
import { chromium, type Browser } from '@playwright/test';
import { build } from 'esbuild';
import { resolve } from 'node:path';
import { startSandbox } from '../sandbox/src/server';
import { BEFORE_REF, buildApp, buildBefore, buildBlank, type Build } from './builds';
import { startAuditor, type LighthouseFigure } from './lighthouse';
import { serveBuild } from './serve';
import { benchSigning } from './signing';
import { median, type SigningFigure } from './signing-work';
import { CPU_SLOWDOWN, heldUpFront, initialClosure, NOT_FOR_THE_FIRST_PAINT, startOnce, type StartRun } from './startup';

/**
 * Counted starts of each build. With the default of 9 the median is a start that was really
 * measured, where an even number would give the mean of the two middle ones.
 */
const ROUNDS = Number(process.env['BENCH_ROUNDS'] ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
// As in playwright.config.ts.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
/**
 * The highest ratio to the blank app that still gets a yes, for closure size and landing time. At
 * 300 KiB for the blank app, 329 KiB (1.097) passes and 332 KiB (1.107) does not. The unrounded
 * ratio is compared, so 1.104 prints as 1.10x and still gets a NO.
 */
const LIMIT = 1.1;

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '-' : `${n.toFixed(0)} ms`);
const x = (n: number) => `${n.toFixed(2)}x`;
/**
 * Drops marks a run never got, such as the advert times of a build without adverts, and figures
 * Lighthouse could not give, which arrive as NaN.
 */
const defined = (values: (number | undefined)[]) => values.filter((v): v is number => v !== undefined && !Number.isNaN(v));
/**
 * The median of the values that exist: 900, undefined and 1100 give 1000. With none left it is
 * NaN, which `ms` prints as a dash and which fails every comparison in the verdicts.
 */
const med = (values: (number | undefined)[]) => {
  const d = defined(values);
  return d.length ? median(d) : NaN;
};

/** The signing bench on the phone's terms: in the built app's page, on the slowed-down CPU. */
async function signingInBrowser(browser: Browser, url: string): Promise<SigningFigure> {
  // Bundled in memory into one self-running script, because the page takes it as plain text. An
  // iife exports nothing, so the bench function is reached through `window`.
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
    // The page has to be open before the script goes in, since a navigation would throw the script
    // away. The bench's relative fetches of settings and key file also resolve against this
    // address.
    await page.goto(`${url}/`);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const cdp = await context.newCDPSession(page);
    // Slowed down only once page and script are loaded, so loading does not take four times as
    // long; the timed work comes after it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(() => (window as unknown as { benchSigning: () => Promise<SigningFigure> }).benchSigning());
  } finally {
    await context.close();
  }
}

/**
 * One build with its server's address and its figures. Each round adds one entry to `runs` in
 * every row, so equal indexes in two rows belong to the same round.
 */
interface Row {
  build: Build;
  url: string;
  runs: StartRun[];
  lighthouse: LighthouseFigure[];
}

/**
 * Builds and measures sizes first, then starts servers and browser for the timed parts, and prints
 * the verdicts from both. A NO is only printed: the exit code changes when something throws, not
 * when a limit is missed.
 */
async function main(): Promise<void> {
  const started = Date.now();
  console.log(
    `building: app (this tree), blank Ionic app (bench/blank, default ng build), before (the app at ${BEFORE_REF.slice(0, 10)}, as it was built then)`,
  );
  // The order matters: later code takes `rows[0]` as the app and `rows[1]` as the blank app. The
  // build that can be null comes last, so leaving it out moves neither.
  const builds = [buildApp(), buildBlank(), buildBefore()].filter((b): b is Build => b !== null);
  // For comparison only: the blank app built as the app is, with the builder's chunk optimizer.
  const blankOptimized = buildBlank('optimized');
  const before = builds.find((b) => b.label === 'before');

  const sizes = new Map(builds.map((b) => [b.label, initialClosure(b)]));
  console.log('\ninitial closure (index.html, its scripts and styles and every chunk they import; brotli quality 11):');
  for (const b of builds) {
    const c = sizes.get(b.label)!;
    const held = heldUpFront(b, c);
    console.log(
      `  ${b.label.padEnd(6)} ${kib(c.brotli).padStart(10)} in ${String(c.files.length).padStart(2)} files (raw ${kib(c.raw)}); ` +
        `holds ${held.length ? held.join(', ') : 'none'} of: ${Object.keys(NOT_FOR_THE_FIRST_PAINT).join(', ')}`,
    );
  }
  const optimizedBlank = initialClosure(blankOptimized);
  console.log(`  (the blank app with the app's chunk optimizer: ${kib(optimizedBlank.brotli)} in ${optimizedBlank.files.length} files)`);
  const sizeRatio = sizes.get('app')!.brotli / sizes.get('blank')!.brotli;
  console.log(`  app / blank: ${x(sizeRatio)} brotli, ${sizes.get('app')!.files.length} / ${sizes.get('blank')!.files.length} files`);
  if (before) console.log(`  before / blank: ${x(sizes.get('before')!.brotli / sizes.get('blank')!.brotli)} brotli`);

  // Started before the build servers, because each of them needs its address to forward middleware
  // calls.
  const sandbox = await startSandbox({ port: 0, log: () => undefined });
  // `Promise.all` keeps the order of `builds`, so `servers[i]` serves `builds[i]` whichever is
  // listening first.
  const servers = await Promise.all(builds.map((b) => serveBuild(b.dir, sandbox.url)));
  const rows: Row[] = builds.map((b, i) => ({ build: b, url: servers[i].url, runs: [], lighthouse: [] }));
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: FLAGS });
  try {
    // One start of each first, not counted: the browser's own first start is slow whatever it opens.
    for (const row of rows) await startOnce(browser, row.build, row.url);
    // Alternating order, so neither build always runs first or warm.
    for (let round = 0; round < ROUNDS; round++) {
      // Even rounds go app, blank, before; odd rounds go the other way. The copy is needed because
      // `reverse()` works in place and would swap what `rows[0]` stands for. Starts are awaited
      // one by one so that they don't compete for the CPU.
      for (const row of round % 2 ? [...rows].reverse() : rows) row.runs.push(await startOnce(browser, row.build, row.url));
    }
    console.log(`\nlanding page visible (${CPU_SLOWDOWN}x CPU slowdown, served with brotli, ${ROUNDS} alternating rounds, median):`);
    for (const r of rows) {
      console.log(`  ${r.build.label.padEnd(6)} ${ms(med(r.runs.map((s) => s.landing))).padStart(8)}  [${r.runs.map((s) => s.landing.toFixed(0)).join(', ')}]  ${med(r.runs.map((s) => s.requests))} requests`);
    }
    const landing = (row: Row) => med(row.runs.map((s) => s.landing));
    // Compares the two builds within each round, where a passing load on the machine is likelier
    // to touch both. App 900, 1200, 1500 against blank 1000, 1000, 1500 gives 0.9, 1.2 and 1.0, so
    // 1.0 here, while the medians give 1.2. The verdict uses the medians.
    const pairRatios = rows[0].runs.map((s, i) => s.landing / rows[1].runs[i].landing);
    const landingRatio = landing(rows[0]) / landing(rows[1]);
    console.log(`  app / blank: ${x(landingRatio)} (medians); median of the ${ROUNDS} pairs' ratios ${x(median(pairRatios))}`);
    const beforeRow = rows.find((r) => r.build.label === 'before');
    if (beforeRow) console.log(`  before / blank: ${x(landing(beforeRow) / landing(rows[1]))}`);

    console.log('\nadverts (median ms from navigation start):');
    const advertRows = rows.filter((r) => r.build.adverts);
    for (const r of advertRows) {
      // Counts runs where the request started before the library's last file had arrived: 400
      // against 900 counts, equal times do not, nor does a run that lacks either mark.
      const early = r.runs.filter((s) => s.advertsAsked !== undefined && s.carouselLoaded !== undefined && s.advertsAsked < s.carouselLoaded).length;
      console.log(
        `  ${r.build.label.padEnd(6)} asked ${ms(med(r.runs.map((s) => s.advertsAsked))).padStart(8)}, carousel library loaded ${ms(med(r.runs.map((s) => s.carouselLoaded))).padStart(8)}, ` +
          `first advert shown ${ms(med(r.runs.map((s) => s.advert))).padStart(8)}; asked before the carousel had loaded in ${early} of ${r.runs.length} runs`,
      );
    }
    const advert = (row: Row) => med(row.runs.map((s) => s.advert));
    // NaN when there is no earlier build to compare with.
    const advertRatio = beforeRow ? advert(rows[0]) / advert(beforeRow) : NaN;
    if (beforeRow) console.log(`  first advert, app / before: ${x(advertRatio)}`);

    // Lighthouse gets a browser of its own, started after the timed rounds so that it takes no CPU
    // from them and closed before the signing bench for the same reason.
    const auditor = await startAuditor(CHROMIUM, FLAGS);
    try {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        for (const row of i % 2 ? [...rows].reverse() : rows) row.lighthouse.push(await auditor.audit(`${row.url}/`));
      }
    } finally {
      await auditor.close();
    }
    console.log(`\nLighthouse ${'(mobile: simulated slow 4G, 4x CPU slowdown; served with brotli)'}, median of ${LIGHTHOUSE_RUNS}:`);
    for (const r of rows) {
      const l = r.lighthouse;
      console.log(
        `  ${r.build.label.padEnd(6)} performance ${med(l.map((f) => f.score)).toFixed(2)} [${l.map((f) => f.score.toFixed(2)).join(', ')}], ` +
          `LCP ${(med(l.map((f) => f.lcpMs)) / 1000).toFixed(2)} s, FCP ${(med(l.map((f) => f.fcpMs)) / 1000).toFixed(2)} s, ` +
          `TBT ${ms(med(l.map((f) => f.tbtMs)))}, speed index ${(med(l.map((f) => f.speedIndexMs)) / 1000).toFixed(2)} s`,
      );
    }
    // Scores run from 0 to 1 and higher is better, so a ratio above 1 favours the app here, unlike
    // the size and time ratios.
    const score = (row: Row) => med(row.lighthouse.map((f) => f.score));
    console.log(`  app / blank: performance ${x(score(rows[0]) / score(rows[1]))}, LCP ${x(med(rows[0].lighthouse.map((f) => f.lcpMs)) / med(rows[1].lighthouse.map((f) => f.lcpMs)))}`);

    const appRuns = rows[0].runs;
    // Stricter than the count printed above: one run with a late request or a missing mark turns
    // the verdict to NO.
    const askedFirst = appRuns.every((s) => s.advertsAsked !== undefined && s.carouselLoaded !== undefined && s.advertsAsked < s.carouselLoaded);
    const verdict = (ok: boolean) => (ok ? 'yes' : 'NO ');
    console.log('\ndone when:');
    console.log(`  ${verdict(sizeRatio <= LIMIT)}  initial closure at most ${LIMIT.toFixed(2)}x the blank app's brotli size: ${x(sizeRatio)}`);
    console.log(`  ${verdict(landingRatio <= LIMIT)}  landing page visible at most ${LIMIT.toFixed(2)}x the blank app's first page (median): ${x(landingRatio)}`);
    console.log(`  ${verdict(askedFirst)}  adverts asked before the carousel library has loaded, in every run`);
    console.log(`  ${verdict(advertRatio < 1)}  first advert shown sooner than before: ${x(advertRatio)}`);
    console.log(`  ${verdict(score(rows[0]) >= score(rows[1]))}  Lighthouse performance at least the blank app's: ${score(rows[0]).toFixed(2)} against ${score(rows[1]).toFixed(2)}`);

    const work = 'encrypt + sign, key read and import included';
    // Runs against the app's own server, because the page reads the settings and the key file from
    // that build.
    const phone = await signingInBrowser(browser, rows[0].url);
    console.log(`\nsigned submission work (${work}, ${CPU_SLOWDOWN}x CPU slowdown): median ${phone.medianMs.toFixed(1)} ms over ${phone.runs} runs`);
    const node = await benchSigning();
    console.log(`signed submission work (${work}, Node, full speed): median ${node.medianMs.toFixed(1)} ms over ${node.runs} runs`);
    console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    // The browser goes first so that no page is still asking, then the build servers, then the
    // sandbox they forward to.
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await sandbox.close();
  }
}

// Starts the bench only when this module is the script being run, not when it is imported. The
// path is resolved against the working directory, so it has to be started from the repository
// root.
if (process.argv[1] && resolve(process.argv[1]) === resolve('bench/bench.ts')) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
