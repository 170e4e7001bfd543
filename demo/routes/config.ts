import type { DemoApi } from '../server';
import { appConfig } from '../fixtures/config';

export function registerConfigRoutes({ api }: DemoApi): void {
  api('/User/getConfig', () => appConfig);
}
