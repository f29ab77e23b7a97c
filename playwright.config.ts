import { defineConfig, devices } from '@playwright/test'
import { E2E_PORT, PRODUCTION_PORT } from './e2e/ports'

const executablePath = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium'
// A port of its own: `npm run preview` takes 4173, and a server left on it must never be tested instead.
const port = E2E_PORT

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Whole flows (the thirteen-step wizard) on a busy machine take a while.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'allow',
    locale: 'ru-RU',
  },
  projects: [
    {
      name: 'mobile-chromium',
      use: {
        ...devices['Pixel 7'],
        launchOptions: {
          executablePath,
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: `npx vite build --mode mock --outDir dist-demo && npx vite preview --mode mock --outDir dist-demo --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      // Always the demo build of this tree, started here; a server already on the port fails the run.
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // The production build, with no backend: the flows that need one answer its requests themselves.
      command: `npx vite build --outDir dist-e2e-production && npx vite preview --outDir dist-e2e-production --host 127.0.0.1 --port ${PRODUCTION_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${PRODUCTION_PORT}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
})
