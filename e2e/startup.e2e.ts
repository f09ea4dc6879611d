import { expect, openSignedIn, test, waitForSplash } from './support/fixtures';

test.describe('start-up and the session gate', () => {
  test('a visitor sees the splash, then the welcome choice', async ({ page, service }) => {
    await page.goto('/');
    await expect(page.getByLabel('Velunora is starting')).toBeVisible();
    await waitForSplash(page);
    await expect(page.getByRole('button', { name: 'New User ?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // A visitor's start asks the service nothing.
    expect(await service.requests()).toEqual([]);
  });

  test('a stored token opens the main stack directly', async ({ page, service }) => {
    await openSignedIn(page, service);
    await expect(
      page.getByRole('button', { name: 'Open menu' }).locator('visible=true'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toHaveCount(0);
    const requests = await service.requests();
    // Every request of the main stack is authorised with the stored token.
    for (const request of requests) expect(request.auth).toBe('bearer');
  });

  test('a stored token that is not JSON text leaves the visitor signed out', async ({
    page,
    service,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('token', 'not-json'));
    await page.goto('/');
    await waitForSplash(page);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe('not-json');
    expect(await service.requests()).toEqual([]);
  });

  for (const stored of ['""', 'null']) {
    test(`a stored token of ${stored} leaves the visitor signed out`, async ({ page }) => {
      await page.addInitScript((value) => window.localStorage.setItem('token', value), stored);
      await page.goto('/');
      await waitForSplash(page);
      await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    });
  }
});
