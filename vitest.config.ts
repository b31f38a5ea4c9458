import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { findChromium } from './scripts/chromium.mjs';
import { chooseDevshopTestPort } from './test/browser/devshop-port.ts';
import { plainIonicElements } from './test/unit/support/ionic-elements.ts';

const executablePath = findChromium();
const devshopTestPort = await chooseDevshopTestPort();

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      projects: [
        {
          extends: true,
          plugins: [plainIonicElements()],
          test: {
            name: 'unit',
            include: ['test/unit/**/*.test.ts'],
            environment: 'happy-dom',
            setupFiles: ['test/unit/setup.ts'],
          },
        },
        {
          extends: true,
          // Pre-bundled up front, so the first browser run does not reload midway.
          optimizeDeps: {
            include: [
              '@ionic/core/components',
              '@ionic/core/components/*.js',
              'ionicons/icons',
              'axe-core',
              'lit',
              'lit/directives/*.js',
              'swiper',
              'swiper/modules',
            ],
          },
          server: {
            proxy: Object.fromEntries(
              ['/wsKRT4', '/tarvola', '/__devshop'].map((path) => [path, `http://127.0.0.1:${devshopTestPort}`]),
            ),
          },
          test: {
            name: 'browser',
            globalSetup: ['test/browser/devshop-setup.ts'],
            setupFiles: ['test/browser/setup.ts'],
            include: ['test/browser/**/*.test.ts'],
            // The first overlay of a file loads its elements' chunk, which on a busy machine takes more than a second.
            expect: { poll: { timeout: 5_000 } },
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions: { executablePath } }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
              screenshotFailures: false,
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'devshop',
            include: ['test/devshop/**/*.test.ts'],
            environment: 'node',
            setupFiles: ['test/devshop/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            include: ['e2e/**/*.test.ts'],
            environment: 'node',
            globalSetup: ['e2e/global-setup.ts'],
            setupFiles: ['e2e/support/setup.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // The files run side by side, each with its own browser: a screen may take a while on a busy machine.
            expect: { poll: { timeout: 5_000 } },
          },
        },
      ],
    },
  }),
);
