import { expect, test, type Page } from './fixtures';

const persistedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('persist:'))
      .sort(),
  );

const boundaryReports = (page: Page) =>
  page.evaluate(() => {
    const records = (window as unknown as { __crashReports?: unknown[] }).__crashReports ?? [];
    return records.filter(
      (r) => (r as { context?: { errorBoundary?: unknown } }).context?.errorBoundary === true,
    ).length;
  });

test('a crash while rendering shows the fallback, whose button reloads into a working app', async ({
  page,
  pageErrors,
}) => {
  // A first start writes the persisted slices.
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expect.poll(() => persistedKeys(page)).not.toEqual([]);
  const stored = await persistedKeys(page);

  await page.goto('/?forceRenderError=1');
  const fallback = page.getByTestId('errorBoundaryFallback');
  await expect(fallback).toBeVisible();
  await expect(fallback.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByTestId('appRoot')).toHaveCount(0);
  expect(await boundaryReports(page)).toBe(1);
  // The marker is gone from the address, so the reload starts a working app.
  expect(new URL(page.url()).searchParams.has('forceRenderError')).toBe(false);

  const errorsBeforeReload = pageErrors.length;
  await Promise.all([
    page.waitForEvent('load'),
    page.getByTestId('errorBoundaryRestart').getByText('Try again').click(),
  ]);

  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expect(page.getByTestId('errorBoundaryFallback')).toHaveCount(0);
  expect(await boundaryReports(page)).toBe(0);
  expect(await persistedKeys(page)).toEqual(expect.arrayContaining(stored));
  // Nothing thrown in the reloaded app (failed requests are other tests' concern).
  const thrown = pageErrors.slice(errorsBeforeReload).filter((e) => e.startsWith('pageerror'));
  expect(thrown).toEqual([]);
});
