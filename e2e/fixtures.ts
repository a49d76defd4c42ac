import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /** Uncaught errors and console errors seen on the page during the test. */
  pageErrors: string[];
  /** Talks to the stand-in's test controls (faults). */
  standIn: { setFaults(body: object): Promise<void>; url: string };
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(errors);
  },
  standIn: async ({ request }, use) => {
    const url = process.env.E2E_BASE_URL!;
    await use({
      url,
      setFaults: async (body) => {
        await request.post(`${url}/__dev/faults`, { data: body });
      },
    });
    await request.post(`${url}/__dev/faults`, { data: {} });
  },
});

export { expect, type Page };
