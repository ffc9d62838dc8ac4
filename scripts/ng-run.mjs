// `ng build` / `ng test` that always end. The esbuild-based builder of this Angular version can finish
// (or fail) and then never exit: its esbuild service child deadlocks while many stylesheet contexts are
// disposed. We end it ourselves once it has said how it went; a stall before that still fails.
// Usage: node scripts/ng-run.mjs build|test [options]
import { spawn } from 'node:child_process';

const GRACE_MS = 5000;
const STALL_MS = 15 * 60 * 1000;
const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

/** How a finished run went, from its output so far: 0, 1, or null while it is not said yet. */
const VERDICTS = {
  build: (text) => (/Application bundle generation complete/.test(text) ? 0 : /Application bundle generation failed/.test(text) ? 1 : null),
  test: (text) =>
    /Application bundle generation failed/.test(text) ? 1 : /^\s*Duration\s/m.test(text) ? (/Tests\s+\d+ failed|Test Files\s+\d+ failed/.test(text) ? 1 : 0) : null,
};

const [command, ...args] = process.argv.slice(2);
const judge = VERDICTS[command];
if (!judge) {
  console.error('usage: node scripts/ng-run.mjs build|test [options]');
  process.exit(2);
}

// A production build merges the esbuild chunks with the builder's own chunk optimizer: the first load is
// then one script instead of about thirty in three waves. NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
const env = command === 'build' ? { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ?? '1' } : process.env;
const child = spawn('npx', ['ng', command, ...args], { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env });
let seen = '';
let verdict = null;
let timer = null;

const stop = (code) => {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
  process.exit(code);
};

const watch = (chunk, out) => {
  out.write(chunk);
  // Once the verdict is in, the rest is only passed through.
  if (verdict !== null) return;
  seen += strip(chunk.toString());
  verdict = judge(seen);
  if (verdict !== null) {
    clearTimeout(timer);
    timer = setTimeout(() => stop(verdict), GRACE_MS);
  }
};
child.stdout.on('data', (c) => watch(c, process.stdout));
child.stderr.on('data', (c) => watch(c, process.stderr));
child.on('exit', (code) => {
  clearTimeout(timer);
  process.exit(code ?? verdict ?? 1);
});
timer = setTimeout(() => {
  console.error(`ng ${command} stalled before reporting a result`);
  stop(1);
}, STALL_MS);
