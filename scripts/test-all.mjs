// `npm test`: lint, a type check of the code outside the app, unit tests, sandbox tests, a production build, then the browser tests against the sandbox.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { encoding: 'utf8', env: { ...process.env, ...env }, maxBuffer: 256 * 1024 * 1024 });
  const out = strip(`${r.stdout ?? ''}${r.stderr ?? ''}`);
  process.stdout.write(out);
  return { code: r.status ?? 1, out };
}

// Lint first: a lint failure counts as one failed check and the stages still run.
const lint = run('lint', 'npx', ['eslint', '.']);
if (lint.code !== 0) failed += 1;
else passed += 1;

// The sandbox, browser tests and tools run through loaders that do not type-check: one check for their types.
const types = run('type check (sandbox, browser tests, tools)', 'npm', ['run', '--silent', 'typecheck']);
if (types.code !== 0) failed += 1;
else passed += 1;

const unit = run('unit tests', 'node', ['scripts/ng-run.mjs', 'test', '--watch=false']);
const u = /Tests\s+(?:(\d+) failed\s*\|\s*)?(?:(\d+) passed)?/.exec(unit.out);
if (u && (u[1] || u[2])) {
  failed += Number(u[1] ?? 0);
  passed += Number(u[2] ?? 0);
}
if (unit.code !== 0 && !(u && u[1])) broken = true;

const sb = run('sandbox tests', 'node', ['--import', 'tsx', '--test', ...readdirSync('sandbox/test').filter((f) => f.endsWith('.test.ts')).map((f) => `sandbox/test/${f}`)]);
const sp = /# pass (\d+)/.exec(sb.out);
const sf = /# fail (\d+)/.exec(sb.out);
passed += Number(sp?.[1] ?? 0);
failed += Number(sf?.[1] ?? 0);
if (sb.code !== 0 && !Number(sf?.[1])) broken = true;

const build = run('production build', 'node', ['scripts/ng-run.mjs', 'build']);
if (build.code !== 0) broken = true;
else {
  rmSync('test-results/e2e.json', { force: true });
  const e2e = run('browser tests', 'npx', ['playwright', 'test']);
  if (existsSync('test-results/e2e.json')) {
    const stats = JSON.parse(readFileSync('test-results/e2e.json', 'utf8')).stats;
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  } else if (e2e.code !== 0) broken = true;
}

if (broken) {
  console.log('\nA test stage did not run to the end.');
  failed += failed === 0 ? 1 : 0;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
