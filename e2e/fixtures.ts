import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createDemoService } from '../demo/app';
import type { RecordedRequest } from '../demo/recorder';
import type { Scenario } from '../demo/scenarios';
import type { DemoApi } from '../demo/server';

// E2E_DIST lets a second build be tested without touching dist/.
const defaultDistDir = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist/', import.meta.url));

/** The build with the debug environment on (`npm run build:debug`). */
export const debugDistDir = fileURLToPath(new URL('../dist-debug/', import.meta.url));

export interface DemoControl {
  api: DemoApi;
  /** Requests of one path, as the service received them. */
  requests(path: string): RecordedRequest[];
  scenario(path: string, scenario: Scenario): void;
}

interface Fixtures {
  demo: DemoControl;
  /** Opens the app with the launch consent already given. */
  launch: (path?: string) => Promise<Page>;
}

/** Each worker serves the built app with its own demo service, so tests can run side by side. */
export const test = base.extend<Fixtures, { distDir: string; service: { url: string; api: DemoApi } }>({
  /** Which build the service serves; a file may `test.use` another. */
  distDir: [defaultDistDir, { scope: 'worker', option: true }],
  service: [
    async ({ distDir }, use) => {
      const api = await createDemoService({ distDir });
      const url = await api.app.listen({ host: '127.0.0.1', port: 0 });
      await use({ url, api });
      await api.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, use) => use(service.url),
  demo: async ({ service }, use) => {
    const { api } = service;
    api.reset();
    await use({
      api,
      requests: (path) => api.recorder.list(path),
      scenario: (path, scenario) => api.scenarios.set(path, scenario),
    });
  },
  launch: async ({ page, demo }, use) => {
    void demo;
    await use(async (path = '/') => {
      await page.addInitScript(() => {
        localStorage.setItem('kivo.pref.launch_confirm_key', 'true');
      });
      await page.goto(path);
      return page;
    });
  },
});

export { expect };
