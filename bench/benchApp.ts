import { chromium, type Browser, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '@/devserver/server';
import { buildWeb } from '@/e2e/buildWeb';
import { chromiumPath } from '@/e2e/chromium';

const root = path.resolve(__dirname, '..');

export type BenchPageOptions = {
  /** A city stored as after the onboarding (the start goes to its map); none by default. */
  storedCity?: string;
  /** The debug tool's flag overrides the page starts with. */
  flags?: Record<string, 'on' | 'off'>;
};

export type BenchAppOptions = {
  /**
   * The production build (`BENCH_PRODUCTION_DIST` reuses one), which draws what a tenant
   * sees where the testing build leaves things out; no test handles on `window`.
   */
  production?: boolean;
};

export type BenchApp = {
  url: string;
  browser: Browser;
  /** A phone-sized page of a fresh context, the tracking question answered. */
  newPage(options?: BenchPageOptions): Promise<Page>;
};

/**
 * The testing build (`E2E_DIST` reuses one), or the production one, served by a stand-in with a big city of
 * `listings`, and Chromium, for the time of `measure`; all gone afterwards.
 */
export async function withBenchApp(
  name: string,
  listings: number,
  measure: (app: BenchApp) => Promise<void>,
  { production = false }: BenchAppOptions = {},
): Promise<void> {
  const work = path.join(root, '.cache', `bench-${name}-${process.pid}`);
  rmSync(work, { recursive: true, force: true });
  const dist = production
    ? (process.env.BENCH_PRODUCTION_DIST ??
      buildWeb(path.join(work, 'app'), { EXPO_PUBLIC_ENV: 'production' }))
    : (process.env.E2E_DIST ?? buildWeb(path.join(work, 'app')));
  const server = await startDevServer({
    port: 0,
    distDir: dist,
    quiet: true,
    bigCityListings: listings,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const newPage = async ({ storedCity, flags }: BenchPageOptions = {}) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      ({ city, overrides }) => {
        if (city && !localStorage.getItem('persist:settings')) {
          localStorage.setItem(
            'persist:settings',
            JSON.stringify({
              onboardingDone: 'true',
              selectedCityId: JSON.stringify(city),
              lang: '"en"',
              _persist: '{"version":3,"rehydrated":true}',
            }),
          );
        }
        localStorage.setItem('consent_status_android', JSON.stringify('denied'));
        if (overrides) {
          const named = Object.fromEntries(
            Object.entries(overrides).map(([flagName, flag]) => [flagName, { flag }]),
          );
          localStorage.setItem('edge_experiments_override', JSON.stringify(named));
        }
      },
      { city: storedCity ?? null, overrides: flags ?? null },
    );
    return context.newPage();
  };
  try {
    await measure({ url: server.url, browser, newPage });
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
