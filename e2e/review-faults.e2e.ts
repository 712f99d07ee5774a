/*
 * Pins the exact figures the calculators show for inputs at the edge: a span across a clock
 * change, amounts from 1e21 on and a principal of blanks. The investment tests go through the
 * entry screen by way of one helper and read the list's result, while the profit tests fill a
 * single form. One more test checks how a focused input is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, openTool, test } from './fixtures';

async function pick(page: Page, box: 'start-date' | 'end-date', date: string) {
  await page.getByTestId(`date-field-${box}`).click();
  await page.locator('input[type="date"]').fill(date);
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

/** Adds one fixed-income item through the entry screen and computes the list's result. */
async function addFixed(page: Page, capital: string, rate: string, start: string, end: string, compounding: '无' | '每年') {
  await openTool(page, '投资回报率', '投资回报率');
  await page.getByRole('button', { name: '添加投资项' }).click();
  await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
  await page.getByPlaceholder('请输入资产本金').fill(capital);
  await page.getByPlaceholder('请输入年化收益率').fill(rate);
  await pick(page, 'start-date', start);
  await pick(page, 'end-date', end);
  // 无 leaves the box untouched and so relies on a new item starting without compounding.
  if (compounding !== '无') {
    await page.getByTestId('compounding-box').click();
    await page.getByRole('button', { name: compounding, exact: true }).click();
  }
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
  await page.getByRole('button', { name: '计算回报率' }).click();
}

test.describe('fixed income in a zone with daylight saving', () => {
  test.use({ timezoneId: 'America/New_York' });

  // The days are 31 + 29 + 30 = 90, but the clock change in March makes the span 2159 hours, one
  // short of 90 × 24. The return is 1000000 × 0.035 × 90 / 365 = 8630.137.
  test('counts the whole calendar days: 1000000 at 3.5% from 2024-01-01 to 2024-03-31 earns 8630.14', async ({ page }) => {
    await addFixed(page, '1000000', '3.5', '2024-01-01', '2024-03-31', '无');
    await expect(page.getByTestId('investment-total-return')).toHaveText('8630.14');
    await expect(page.getByTestId('investment-total-days')).toHaveText('90天');
  });
});

test('the investment result keeps its exponent form from 1e21 on', async ({ page }) => {
  // Eleven years at 1000% multiply the capital by 11^11 = 285311670611, so about 2.85e21 remains
  // once the capital is taken off; the trailing 3 is double rounding.
  await addFixed(page, '10000000000', '1000', '2000-01-01', '2011-01-01', '每年');
  await expect(page.getByTestId('investment-total-return')).toHaveText('2.8531167061000003e+21');
});

test.describe('收益预估', () => {
  const fill = async (page: Page, capital: string, rate: string, period: string) => {
    await page.getByPlaceholder('请输入资产本金').fill(capital);
    await page.getByPlaceholder('请输入年化收益率').fill(rate);
    await page.getByPlaceholder('请输入持有期限').fill(period);
    await page.getByRole('button', { name: '计算结果' }).click();
  };

  test('a profit of 1e21 or more is written with every digit and two decimals', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    // Two negatives give a positive profit: 1e20 × 10 × 9999 / 365 is about 2.739e22. Plain
    // toFixed turns to exponent form from 1e21 on.
    await fill(page, '-1e20', '-1000', '9999');
    await expect(page.getByTestId('profit-result')).toHaveText('27394520547945200222208.00');
  });

  test('a principal of blanks only passes the max rule and reads as 0', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    await fill(page, '10000', '5', '30');
    // 10000 × 0.05 × 30 / 365 = 41.096; having this on screen first makes the 0.00 below a real
    // change.
    await expect(page.getByTestId('profit-result')).toHaveText('41.10');
    await fill(page, '   ', '5', '30');
    await expect(page.getByTestId('profit-result')).toHaveText('0.00');
    await expect(page.getByTestId('input-item-capital-hint')).toHaveCount(0);
  });

  test('the form kit input draws no browser focus outline on its sunken card', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    const input = page.getByPlaceholder('请输入资产本金');
    await input.focus();
    await expect(input).toBeFocused();
    const outline = await input.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(outline.style === 'none' || outline.width === '0px').toBe(true);
    // the card shows the focus instead
    await expect(page.getByTestId('input-item-capital')).toHaveCSS('box-shadow', /inset/);
  });
});
