/*
 * Drives the web app through one long session in a single page: the consent sheet, the two
 * documents linked from it, the home grid, the tools one after another, then the 我的 tab. Each
 * stage waits for a heading or control before its screenshot, and goes back before the next one
 * begins, so a failed step leaves the later stages unrun. Console warnings gather from before the
 * first navigation and are judged in the last assertion.
 */
import type { Page } from '@playwright/test';

import { collectWarnings, expect, settledScreenshot, test } from './fixtures';

const SHEET_TITLE = '服务协议与隐私政策';

/**
 * Each row holds the tile's button name, the heading of the screen it opens and the screenshot
 * name. Tile and heading are kept apart because they can differ: 金额小写转大写 opens a screen headed
 * 金额大小写转换.
 */
const tools = [
  ['收益预估', '收益预估', 'profit-estimate'],
  ['投资回报率', '投资回报率', 'investment-return'],
  ['天数计算', '天数计算', 'days'],
  ['时间差计算', '时间差计算', 'time-difference'],
  ['日期差计算', '日期差计算', 'date-difference'],
  ['金额小写转大写', '金额大小写转换', 'toggle-case'],
  ['热量转换', '热量转换', 'calorie'],
  ['重量转换', '重量转换', 'weight'],
  ['日期推算', '日期推算', 'date-shift'],
  ['长度转换', '长度转换', 'length'],
  ['面积转换', '面积转换', 'area'],
  ['体积转换', '体积转换', 'volume'],
  ['温度转换', '温度转换', 'temperature'],
  ['房贷计算', '房贷计算', 'mortgage'],
  ['个税计算', '个税计算', 'income-tax'],
] as const;

/** The document's first page is on its canvas with some ink on it. */
async function documentDrawn(page: Page) {
  const canvas = page.getByTestId('pdf-page-1');
  await expect(canvas).toBeVisible();
  // Painting may end after the element shows, so the pixels are read again until the count passes
  // 100.
  await expect
    .poll(() =>
      canvas.evaluate((element) => {
        const node = element as HTMLCanvasElement;
        const { data } = node.getContext('2d')!.getImageData(0, 0, node.width, node.height);
        let inked = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 200) inked += 1;
        return inked;
      }),
    )
    .toBeGreaterThan(100);
}

test.use({ consentGiven: false });

test('a fresh launch, the sheet, both documents, home, every tool and 我的, without an error or a warning', async ({ page }) => {
  test.setTimeout(180_000);
  // Attached before goto, or warnings logged during start-up would be missed.
  const warnings = collectWarnings(page);
  const home = page.getByRole('heading', { name: '计算器' });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
  await settledScreenshot(page, 'consent-sheet');

  // Link and heading differ for the second document: 《隐私政策》 opens a screen headed 隐私协议.
  for (const [link, title, name] of [
    ['《用户协议》', '用户协议', 'document-user'],
    ['《隐私政策》', '隐私协议', 'document-privacy'],
  ] as const) {
    await page.getByText(link, { exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await documentDrawn(page);
    await settledScreenshot(page, name);
    // Consent has not been given yet, so going back must bring the sheet up again; the next
    // round's link is on it.
    await page.getByTestId('header-back').click();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
  }

  // Role names match by substring unless exact is set, so a longer label containing 同意 would match
  // too.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
  await expect(home).toBeVisible();
  await settledScreenshot(page, 'home');

  for (const [tile, title, name] of tools) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await settledScreenshot(page, name);

    // The branches below go deeper into three tools. Each must end with the tool's own screen on
    // top, because the shared back step after them leads from there to home.
    if (tile === '投资回报率') {
      await page.getByRole('button', { name: '添加投资项' }).click();
      await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
      await settledScreenshot(page, 'add-investment');
      await page.getByTestId('compounding-box').click();
      await expect(page.getByText('选择复利计算方式')).toBeVisible();
      await settledScreenshot(page, 'compounding-sheet');
      // Picking 无 closes the sheet by itself, and it has to be gone before the tab behind it is
      // pressed.
      await page.getByRole('button', { name: '无', exact: true }).click();
      await expect(page.getByText('选择复利计算方式')).toBeHidden();
      await page.getByRole('tab', { name: '非固定收益' }).click();
      await expect(page.getByPlaceholder('请输入回报价值')).toBeVisible();
      await settledScreenshot(page, 'add-investment-non-fixed');
      // The float header keeps the list's back button under the entry's: the entry's is the last one.
      await page.getByTestId('header-back').last().click();
      await expect(page.getByRole('button', { name: '添加投资项' })).toBeVisible();
    }

    if (tile === '房贷计算') {
      // The combined loan type comes first, then its two parts, 70 and 30. The amounts count in
      // units of 10,000: the prepayment of 10 entered below appears in the schedule as 100000.00.
      await page.getByTestId('loan-type-combined').click();
      await page.getByTestId('loan-amount').fill('70');
      await page.getByTestId('loan-fund-amount').fill('30');
      await page.getByRole('button', { name: '开始计算', exact: true }).click();
      await expect(page.getByTestId('loan-monthly')).toHaveText('4344.33');
      await page.getByTestId('loan-add-prepay').click();
      await expect(page.getByTestId('prepay-sheet')).toBeVisible();
      await page.getByTestId('prepay-period').fill('24');
      await page.getByTestId('prepay-amount').fill('10');
      await settledScreenshot(page, 'mortgage-prepay-sheet');
      await page.getByTestId('prepay-add').click();
      await expect(page.getByTestId('prepay-sheet')).toBeHidden();
      await expect(page.getByTestId('loan-saved-interest')).toBeVisible();
      await page.getByTestId('loan-chart').scrollIntoViewIfNeeded();
      await settledScreenshot(page, 'mortgage-chart');
      // Period 24 is the last month of year 2 (24 / 12 = 2), so that year is pressed before its
      // row is looked for.
      await page.getByTestId('loan-year-2').click();
      await page.getByTestId('loan-row-24').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('loan-row-24')).toContainText('提前还款 100000.00');
      await settledScreenshot(page, 'mortgage-schedule');
    }

    if (tile === '个税计算') {
      await page.getByTestId('tax-salary').fill('20000');
      await page.getByTestId('tax-bonus').fill('50000');
      await page.getByRole('button', { name: '开始计算', exact: true }).click();
      await expect(page.getByTestId('tax-bonus-combined')).toBeVisible();
      await settledScreenshot(page, 'income-tax-results');
    }

    await page.getByTestId('header-back').last().click();
    // The tool's heading must be gone as well as home showing, so the next tile is pressed with
    // the old screen closed.
    await expect(page.getByRole('heading', { name: title })).toBeHidden();
    await expect(home).toBeVisible();
  }

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
  await settledScreenshot(page, 'mine');
  // The same agreement is opened a second time, now from the tab and after consent, to check this
  // other way in.
  await page.getByRole('button', { name: '用户协议', exact: true }).click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  await documentDrawn(page);
  await settledScreenshot(page, 'document-from-mine');
  await page.getByTestId('header-back').click();
  // This button belongs to the 我的 tab, so seeing it shows that the document has closed.
  await expect(page.getByRole('button', { name: '隐私协议', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(home).toBeVisible();

  // "Personal", "CommonWeb" and "Login" have no control and no address that leads to them on the web.
  expect(warnings, 'console warnings').toEqual([]);
});
