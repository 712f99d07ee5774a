/*
 * Follows the consent sheet and the two agreement documents through a real browser session. The
 * first group starts without consent and tracks the isAccepted key in localStorage: agreeing sets
 * it, while reading a document or refusing must leave it unset. The second group opens the same
 * documents from the 我的 tab through openHome, once with the PDFs served and once with their
 * requests aborted. Tests that provoke a browser error must remove that line from pageErrors
 * themselves.
 */
import type { Page } from '@playwright/test';

import { test, expect, expectFirstPageDrawn, openHome } from './fixtures';

const SHEET_TITLE = '服务协议与隐私政策';

/**
 * Runs in the page, so it reads the storage of whatever origin is loaded at that moment. A key
 * that was never written gives null, which the tests take as no decision stored.
 */
async function storedFlag(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('isAccepted'));
}

test.describe('first launch, nothing accepted', () => {
  test.use({ consentGiven: false });

  test('the sheet rises over the home tab; 同意 stores the flag, hides it, and a reload shows no sheet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
    await expect(page.getByText('若您同意此政策，请点击“同意”并开始使用我们的产品和服务', { exact: false })).toBeVisible();
    // Asks only that the tile is in the DOM, since the sheet lies over the home tab at this point.
    await expect(page.getByRole('button', { name: '收益预估' })).toBeAttached();
    // The sheet slides up: wait until it rests on the bottom edge, 55 % of the window high.
    await expect
      .poll(async () => {
        // boundingBox gives null while the element is not visible; the poll then simply tries
        // again. At rest the bottom edge is at 812 and the height is 812 × 0.55 = 446.6, rounded
        // to 447.
        const box = await page.getByTestId('privacy-sheet').boundingBox();
        return box && [Math.round(box.y + box.height), Math.round(box.height)];
      })
      .toEqual([812, Math.round(812 * 0.55)]);
    await page.screenshot({ path: test.info().outputPath('consent-sheet.png') });

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
    expect(await storedFlag(page)).toBe('1');
    await page.getByRole('button', { name: '收益预估' }).click();
    await expect(page.getByRole('heading', { name: '收益预估' })).toBeVisible();

    // A reload keeps localStorage, so the stored flag alone has to keep the sheet away. The home
    // button is awaited first, otherwise the hidden check could pass on a page that has not
    // rendered yet.
    await page.reload();
    await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
  });

  for (const [link, title] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私协议'],
  ] as const) {
    test(`${link} opens ${title}, and both the header back and the browser back bring the sheet back`, async ({ page }) => {
      await page.goto('/');
      // Both ways back run in one page without a new goto, so the second round can only start if
      // the first really brought the sheet back.
      for (const leave of ['header back', 'browser back'] as const) {
        await page.getByText(link, { exact: true }).click();
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
        await expectFirstPageDrawn(page);

        if (leave === 'header back') await page.getByTestId('header-back').click();
        else await page.goBack();
        await expect(page.getByRole('heading', { name: title })).toBeHidden();
        await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
        // Opening and leaving a document must not count as consent.
        expect(await storedFlag(page)).toBeNull();
      }
      // Still inside the app: the browser back did not leave it.
      expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
    });
  }

  test('拒绝并退出 leaves the app and stores nothing', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
    // Read before the button is pressed, because the page then goes to about:blank, where the
    // app's storage can no longer be reached.
    expect(await storedFlag(page)).toBeNull();
    await page.getByRole('button', { name: '拒绝并退出' }).click();
    await page.waitForURL('about:blank');
  });
});

test.describe('the 我的 tab', () => {
  test('its rows open their documents, drawn from the bundled PDFs, and back returns to the tab', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    const rows = page.getByRole('button', { name: /^(用户协议|隐私协议)$/ });
    // The count is settled first, so that the two nth checks below cover the complete set of
    // matching rows and their order.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAccessibleName('用户协议');
    await expect(rows.nth(1)).toHaveAccessibleName('隐私协议');
    await expect(page.getByText('137 **** 8888')).toBeHidden();
    await expect(page.getByText('帮助与反馈')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('mine-tab.png') });

    for (const [row, file] of [
      ['用户协议', '/crm/docufile/VexoUserFile.pdf'],
      ['隐私协议', '/crm/docufile/VexoPrivacyFile.pdf'],
    ] as const) {
      // The wait is set up before the click and awaited after it; a response arriving in between
      // would otherwise be missed. Requiring ok() means an error status does not satisfy it.
      const fetched = page.waitForResponse((response) => response.url().endsWith(file) && response.ok());
      await page.getByRole('button', { name: row, exact: true }).click();
      await fetched;
      await expect(page.getByRole('heading', { name: row })).toBeVisible();
      await expectFirstPageDrawn(page);
      if (row === '用户协议') await page.screenshot({ path: test.info().outputPath('document-page.png') });
      await page.getByTestId('header-back').click();
      // The document must be gone before the next row is pressed.
      await expect(page.getByRole('heading', { name: row })).toBeHidden();
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
  });

  test('a document that cannot be fetched says so, and the page keeps working', async ({ page, pageErrors }) => {
    // Registered before the app is opened, so no PDF request can slip past it. The glob covers
    // both documents, and aborting makes the fetch itself fail instead of returning an error
    // status.
    await page.route('**/crm/docufile/*.pdf', (route) => route.abort('failed'));
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '隐私协议', exact: true }).click();
    await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible();
    // The spinner gives way to a short word and a retry; nothing is drawn.
    await expect(page.getByTestId('document-loading')).toHaveCount(0);
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
    // The text of the whole block is compared, so the message 加载失败 and the retry label 重试 run
    // together.
    await expect(page.getByTestId('document-failed')).toHaveText('加载失败重试');

    await page.getByTestId('header-back').click();
    await expect(page.getByRole('heading', { name: '隐私协议' })).toBeHidden();
    await expect(page.getByRole('button', { name: '隐私协议', exact: true })).toBeVisible();

    // The browser reports the refused request itself; that one line is expected here.
    const refused = (line: string) => /Failed to load resource: net::ERR_FAILED .*\/crm\/docufile\/VexoPrivacyFile\.pdf/.test(line);
    // None is accepted as well as one, but a second refused request for this file, such as an
    // unprompted retry, fails the test.
    expect(pageErrors.filter(refused).length).toBeLessThanOrEqual(1);
    // Empties and refills the same array, since assigning a new one would change only this test's
    // local name. Every line other than the expected refusal stays in it.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !refused(line)));
  });
});
