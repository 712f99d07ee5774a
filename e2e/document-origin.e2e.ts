import config from './playwright.config';
import { collectWarnings, expect, openHome, test } from './fixtures';

// The same export, reached under a name that is neither https nor loopback: the browser is told to
// resolve quorvel.test to this machine (a browser option, so this file has workers of its own).
const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP quorvel.test 127.0.0.1'] },
});

test.describe('documents, with no document host set', () => {
  test('are refused from a page served over plain http off loopback, exactly as a non-https setting is', async ({ page, baseURL }) => {
    const warnings = collectWarnings(page);
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/crm/docufile/')) requested.push(request.url());
    });
    await page.goto(`${baseURL!.replace('127.0.0.1', 'quorvel.test')}/`);
    await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议', exact: true }).click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect.poll(() => warnings.join('\n')).toMatch(/nor is the page https or loopback/);
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
    expect(requested).toEqual([]);
  });

  test('load from the loopback page that serves them', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议', exact: true }).click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  });
});
