// Lighthouse's performance audit of a landing page: its default mobile run (a phone's screen, simulated
// slow 4G and 4x CPU slowdown), in a Chromium of its own.
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { launch } from 'chrome-launcher';

export interface LighthouseFigure {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  /** The largest contentful paint's element, as Lighthouse quotes it. */
  lcpElement: string | null;
}

export interface Auditor {
  audit(url: string): Promise<LighthouseFigure>;
  close(): Promise<void>;
}

const run = promisify(execFile);

export async function startAuditor(chromePath: string, flags: string[]): Promise<Auditor> {
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', ...flags] });
  return {
    async audit(url) {
      const { stdout } = await run('node', [resolve('bench/lighthouse-audit.mjs'), String(chrome.port), url], { maxBuffer: 16 * 1024 * 1024 });
      const f = JSON.parse(stdout) as Record<keyof LighthouseFigure, number | string | null>;
      const num = (v: number | string | null) => (typeof v === 'number' ? v : NaN);
      return {
        score: num(f.score),
        lcpMs: num(f.lcpMs),
        fcpMs: num(f.fcpMs),
        tbtMs: num(f.tbtMs),
        speedIndexMs: num(f.speedIndexMs),
        lcpElement: typeof f.lcpElement === 'string' ? f.lcpElement : null,
      };
    },
    async close() {
      chrome.kill();
    },
  };
}
