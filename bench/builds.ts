// The three production builds the start-up bench compares: the app as it stands, the blank Ionic app kept
// under bench/blank, and the app at the commit before the start-up work ("before"), taken from git.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The start-up path as it was before the landing page's start-up work. */
export const BEFORE_REF = process.env['BENCH_BEFORE_REF'] ?? '24414eda7da9764aa3d44accf502663458e5d515';

const OUT = resolve('dist/bench');

export interface Metafile {
  outputs: Record<string, { inputs: Record<string, { bytesInOutput: number }> }>;
}

export interface Build {
  label: string;
  /** The browser folder: index.html and the chunks. */
  dir: string;
  stats: Metafile;
  /** What the landing page's first visible box is. */
  landing: string;
  /** Whether the landing page shows adverts. */
  adverts: boolean;
}

/** Whether the builder's chunk optimizer runs: the app's build turns it on (scripts/ng-run.mjs); a default `ng build` does not. */
type Chunks = 'optimized' | 'default';

function ngBuild(cwd: string, script: string, args: string[], chunks: Chunks): void {
  execFileSync('node', [script, 'build', '--stats-json', ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: chunks === 'optimized' ? '1' : '0' },
  });
}

function finished(label: string, out: string, landing: string, adverts: boolean): Build {
  return { label, dir: join(out, 'browser'), stats: JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8')) as Metafile, landing, adverts };
}

const APP_LANDING = 'app-home-page ion-content, app-home-page ion-header';

export function buildApp(): Build {
  const out = join(OUT, 'app');
  rmSync(out, { recursive: true, force: true });
  ngBuild(process.cwd(), 'scripts/ng-run.mjs', [`--output-path=${out}`], 'optimized');
  return finished('app', out, APP_LANDING, true);
}

/** The blank app as `ng build` makes it; `optimized` builds it as the app is built, for comparison. */
export function buildBlank(chunks: Chunks = 'default'): Build {
  const label = chunks === 'default' ? 'blank' : 'blank, optimized chunks';
  const out = join(OUT, chunks === 'default' ? 'blank' : 'blank-optimized');
  rmSync(out, { recursive: true, force: true });
  // The blank app's workspace is bench/blank; the script that ends the builder comes from this repository.
  ngBuild(resolve('bench/blank'), resolve('scripts/ng-run.mjs'), [`--output-path=${out}`], chunks);
  return finished(label, out, 'app-home ion-content, app-home ion-header', false);
}

/** The app at BEFORE_REF, or null when that commit is not in this clone. */
export function buildBefore(): Build | null {
  try {
    execFileSync('git', ['cat-file', '-e', `${BEFORE_REF}^{commit}`], { stdio: 'ignore' });
  } catch {
    return null;
  }
  const src = join(OUT, 'before-src');
  const out = join(OUT, 'before');
  rmSync(src, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${BEFORE_REF} | tar -x -C "${src}"`]);
  // Its own package set is this one's: the builder must not go looking for another.
  if (!existsSync(join(src, 'node_modules'))) symlinkSync(resolve('node_modules'), join(src, 'node_modules'));
  ngBuild(src, 'scripts/ng-run.mjs', [`--output-path=${out}`], 'default');
  return finished('before', out, APP_LANDING, true);
}
