import { defineConfig, devices } from '@playwright/test';
import { androidUserAgent, chromiumPath, quietChromiumFlags } from './scripts/systemChromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  timeout: 90_000,
  // Room for a loaded machine: an assertion waits for what the user would see, however late.
  expect: { timeout: 30_000 },
  fullyParallel: true,
  // A stray test.only must not pass CI having run one test.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: androidUserAgent,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...quietChromiumFlags,
        // The demo is served on loopback, which a framed page of an opaque origin may not load
        // under the local-network checks; the real service is not on a local network.
        '--disable-features=LocalNetworkAccessChecks',
      ],
    },
    trace: 'retain-on-failure',
  },
});
