// `npm start`: the sandbox middleware and the app's dev server, which proxies the API to it.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], { stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: '3100' } }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
