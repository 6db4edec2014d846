import { defineConfig } from '@playwright/test';
import { chromiumPath, readPorts } from './services/settings.cjs';

const ports = readPorts('e2e');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.e2e/test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '.e2e/playwright.json' }]],
  projects: [
    { name: 'main', testIgnore: ['**/forced-update.e2e.ts', '**/questionnaire.e2e.ts'] },
    // Adds a case to the demo members' lists, whose counts the case-list tests read.
    { name: 'questionnaire', testMatch: '**/questionnaire.e2e.ts', dependencies: ['main'] },
    // Changes the services' settings, so it runs alone once the others are done.
    { name: 'settings', testMatch: '**/forced-update.e2e.ts', dependencies: ['questionnaire'] },
  ],
  use: {
    baseURL: `http://localhost:${ports.web}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
