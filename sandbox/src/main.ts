/*
 * Starts the sandbox on the loopback address, port 3100 unless SANDBOX_PORT is set, and exits 0
 * after a signalled close or 1 when startup fails.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 3100);

startSandbox({ port, host: '127.0.0.1', log: (line) => console.log(line) }).then(
  (sb) => {
    console.log(`Sandbox middleware listening on ${sb.url}`);
    const stop = () => void sb.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: Error) => {
    console.error(`Sandbox failed to start: ${err.message}`);
    process.exit(1);
  },
);
