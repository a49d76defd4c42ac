import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /**
   * The tracking decision the app finds stored when it starts, so that the consent
   * modal does not cover the screens under test; "ask" leaves it undecided.
   */
  trackingConsent: 'denied' | 'granted' | 'ask';
  /** Uncaught errors and console errors seen on the page during the test. */
  pageErrors: string[];
  /** Talks to the stand-in's test controls (faults). */
  standIn: {
    setFaults(body: object): Promise<void>;
    /** Faults that hit only this test's page, whatever runs beside it. */
    setOwnFaults(operations: Record<string, { mode: string; times?: number }>): Promise<void>;
    /** Takes this test's own faults away again. */
    clearOwnFaults(): Promise<void>;
    url: string;
  };
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
  trackingConsent: ['denied', { option: true }],
  context: async ({ context, trackingConsent }, use, testInfo) => {
    // Marks this test's requests for the faults it sets with `setOwnFaults`.
    await context.addCookies([
      { name: 'qnd_fault_scope', value: testInfo.testId, url: process.env.E2E_BASE_URL! },
    ]);
    if (trackingConsent !== 'ask') {
      await context.addInitScript((status) => {
        // The key of the app's own consent modal; a decision the test stored itself stays.
        try {
          if (localStorage.getItem('consent_status_android') === null)
            localStorage.setItem('consent_status_android', JSON.stringify(status));
        } catch {
          // a frame without storage of its own (about:blank)
        }
      }, trackingConsent);
    }
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(errors);
  },
  standIn: async ({ request }, use, testInfo) => {
    const url = process.env.E2E_BASE_URL!;
    let setGlobal = false;
    await use({
      url,
      setFaults: async (body) => {
        setGlobal = true;
        await request.post(`${url}/__dev/faults`, { data: body });
      },
      setOwnFaults: async (operations) => {
        const scoped = Object.fromEntries(
          Object.entries(operations).map(([name, rule]) => [
            name,
            { ...rule, scope: testInfo.testId },
          ]),
        );
        await request.post(`${url}/__dev/faults`, { data: { operations: scoped } });
      },
      clearOwnFaults: async () => {
        await request.post(`${url}/__dev/faults`, { data: { clearScope: testInfo.testId } });
      },
    });
    // Only this test's faults go: clearing all would take those of the tests beside it.
    await request.post(`${url}/__dev/faults`, {
      data: setGlobal ? {} : { clearScope: testInfo.testId },
    });
  },
});

export { expect, type Page };
