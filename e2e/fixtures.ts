import { test as base, expect, type Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { SandboxClient } from '../sandbox/src/client';
import { consoleSecrets } from './console-secrets';
import { startAppServer, type AppServer } from '../scripts/app-server';

interface WorkerEnv {
  sandbox: Sandbox;
  app: AppServer;
}

export interface Env {
  /** The app's origin for this worker. */
  url: string;
  sb: SandboxClient;
}

/** Each worker has its own sandbox and app server, so tests never share a record. */
export const test = base.extend<{ env: Env; consoleLines: string[]; openApp: (path?: string) => Promise<void> }, { workerEnv: WorkerEnv }>({
  workerEnv: [
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, log: () => undefined });
      const app = await startAppServer({ root: process.env['E2E_DIST'] ?? 'dist/pavelo/browser', apiTarget: sandbox.url });
      await use({ sandbox, app });
      await app.close();
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  env: async ({ workerEnv }, use) => {
    const sb = new SandboxClient(workerEnv.sandbox.url);
    await sb.reset();
    await use({ url: workerEnv.app.url, sb });
  },
  // Every test watches the console: no key, token, signature, cipher text, user ID, PIN, secret or
  // e-mailed code may ever show there. The sandbox's list is read before the next test resets it.
  consoleLines: [
    async ({ page, env }, use) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
      await use(lines);
      expect(consoleSecrets(lines, await env.sb.issued()), 'secrets on the console').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, env }, use) => {
    await use(async (path = '/') => {
      await page.goto(`${env.url}${path}${path.includes('?') ? '&' : '?'}ionic:animated=false`);
    });
  },
});

export { expect };

/** An in-app navigation to a path, as the router sees a link or deep link, without reloading the app. */
export async function routeTo(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
