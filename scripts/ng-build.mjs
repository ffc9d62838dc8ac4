// `ng build` that always ends. The esbuild-based builder of this Angular version can write a complete
// build and then never exit (its esbuild service child deadlocks while many stylesheet contexts are
// disposed). We end it ourselves once it has said how the build went; a stall before that still fails.
// Usage: node scripts/ng-build.mjs [ng build options]
import { spawn } from 'node:child_process';

const GRACE_MS = 5000;
const STALL_MS = 10 * 60 * 1000;

const child = spawn('npx', ['ng', 'build', ...process.argv.slice(2)], { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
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
  const text = chunk.toString();
  if (verdict === null && /Application bundle generation (complete|failed)/.test(text)) {
    verdict = /generation complete/.test(text) ? 0 : 1;
    clearTimeout(timer);
    timer = setTimeout(() => stop(verdict), GRACE_MS);
  }
};
child.stdout.on('data', (c) => watch(c, process.stdout));
child.stderr.on('data', (c) => watch(c, process.stderr));
child.on('exit', (code) => {
  clearTimeout(timer);
  process.exit(verdict ?? code ?? 1);
});
timer = setTimeout(() => {
  console.error('ng build stalled before reporting a result');
  stop(1);
}, STALL_MS);
