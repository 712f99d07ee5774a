/*
 * Drives the profit estimate and the investment return from typed input to the displayed figures,
 * including what stays on screen when an entry is refused or an item is deleted. Results change on
 * a press of the calculate button, so each check follows a press or proves that an old figure was
 * kept. Items are typed on a separate entry screen and then read back from the list by their
 * position. Screenshots are saved along the way but not compared with anything.
 */
import type { Page } from '@playwright/test';

import { test, expect, openTool, nextAlert, settledScreenshot } from './fixtures';

/**
 * Ends by checking that the field shows the date, so the next step starts only after the picker
 * has handed its value over.
 */
async function pickDate(page: Page, box: 'start-date' | 'end-date', date: string) {
  await page.getByTestId(`date-field-${box}`).click();
  await page.locator('input[type="date"]').fill(date);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId(`date-field-${box}`)).toContainText(date);
}

/**
 * Writes to the output folder of the running test; using a name twice within one test would
 * overwrite the first picture.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('profit estimate', () => {
  test('typed cases compute on the button; a refused entry keeps the last result', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    const result = page.getByTestId('profit-result');
    await expect(result).toHaveText('0.00');
    // Capital, yearly rate in percent, period, whether the period is in months, expected text.
    // Days count against 365: 10000 × 5% × 30 / 365 = 41.0958, shown as 41.10. Months count
    // against 12: 10000 × 5% × 6 / 12 = 250.00. The negative result is expected unrounded.
    const cases: [string, string, string, boolean, string][] = [
      ['10000', '5', '30', false, '41.10'],
      ['10000', '5', '6', true, '250.00'],
      ['100000', '4.5', '90', false, '1109.59'],
      ['-100', '5', '30', false, '-0.410958904109589'],
      ['10000000000', '1000', '9999', true, '83325000000000.00'],
    ];
    const toggle = page.getByTestId('limit-type-switch');
    // Mirrors the switch, which starts on days. A click only flips it, so it is pressed just when
    // a case needs the other unit: before the second, third and fifth.
    let inMonths = false;
    for (const [capital, rate, period, months, expected] of cases) {
      await page.getByPlaceholder('请输入资产本金').fill(capital);
      await page.getByPlaceholder('请输入年化收益率').fill(rate);
      await page.getByPlaceholder('请输入持有期限').fill(period);
      if (months !== inMonths) {
        await toggle.click();
        inMonths = months;
      }
      await page.getByRole('button', { name: '计算结果' }).click();
      await expect(result).toHaveText(expected);
    }
    // Once the switch's thumb has slid over.
    await settledScreenshot(page, 'profit-estimate');
    // Above the bound, not a number, or empty: nothing happens.
    for (const capital of ['10000000001', '1.2.3', '']) {
      // Only the capital changes; rate and period keep the values of the last case. 10000000001 is
      // one more than the capital that case computed with.
      await page.getByPlaceholder('请输入资产本金').fill(capital);
      await page.getByRole('button', { name: '计算结果' }).click();
      await expect(result).toHaveText('83325000000000.00');
      await expect(page.getByPlaceholder('请输入资产本金')).toHaveValue(capital);
    }
  });
});

test.describe('investment return', () => {
  test('items entered through the entry screen are listed, computed and deleted', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');

    // The listener must be in place before the press. The promise is awaited only afterwards,
    // since no alert comes until the button is clicked.
    const empty = nextAlert(page);
    await page.getByRole('button', { name: '计算回报率' }).click();
    expect(await empty).toBe('请先添加投资！');

    // A fixed item with yearly compounding.
    await page.getByRole('button', { name: '添加投资项' }).click();
    await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
    await page.getByPlaceholder('请输入资产本金').fill('2000000');
    await page.getByPlaceholder('请输入年化收益率').fill('20');
    await pickDate(page, 'start-date', '2021-07-20');
    await pickDate(page, 'end-date', '2022-07-20');
    await page.getByTestId('compounding-box').click();
    await page.getByRole('button', { name: '每年', exact: true }).click();
    await expect(page.getByTestId('compounding-box')).toContainText('每年');
    // Opened a second time only for the picture; choosing 每年 again closes the sheet and leaves the
    // choice as it was.
    await page.getByTestId('compounding-box').click();
    await expect(page.getByText('选择复利计算方式')).toBeVisible();
    await shot(page, 'compounding-sheet');
    await page.getByRole('button', { name: '每年', exact: true }).click();
    await shot(page, 'add-investment-fixed');
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
    await expect(page.getByTestId('investment-item-0')).toContainText('2000000');
    await expect(page.getByTestId('investment-item-0')).toContainText('年利率（每年）');

    // A non-fixed item.
    await page.getByRole('button', { name: '添加投资项' }).click();
    // This kind of item takes the amount returned instead of a yearly rate.
    await page.getByRole('tab', { name: '非固定收益' }).click();
    await page.getByPlaceholder('请输入资产本金').fill('1000000');
    await page.getByPlaceholder('请输入回报价值').fill('789.89');
    await pickDate(page, 'start-date', '2021-07-20');
    await pickDate(page, 'end-date', '2022-07-20');
    await shot(page, 'add-investment-non-fixed');
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await expect(page.getByTestId('investment-item-1')).toContainText('非固定');
    await expect(page.getByTestId('investment-item-1')).toContainText('789.89');

    await page.getByRole('button', { name: '计算回报率' }).click();
    // The fixed item earns 2000000 × 20% = 400000 over its 365 days, and the other adds its
    // 789.89.
    await expect(page.getByTestId('investment-total-return')).toHaveText('400789.89');
    await expect(page.getByTestId('investment-total-days')).toHaveText('365天');
    // 400789.89 / 3000000 is 13.3597%, rounded to 13.36%. The yearly rate below is the same
    // because the span is exactly 365 days.
    await expect(page.getByTestId('investment-return-rate')).toHaveText('13.36%');
    await expect(page.getByTestId('investment-year-rate')).toHaveText('13.36%');
    await shot(page, 'investment-return');
    // Wheel events go to whatever lies under the pointer, so it is moved onto the page content
    // first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await shot(page, 'investment-return-scrolled');

    // Delete the fixed item: the panel keeps its figures until the next press.
    await page.getByTestId('investment-item-0-delete').click();
    // Rows are numbered by position: with the first one gone, the non-fixed item moves up to index
    // 0 and index 1 no longer exists.
    await expect(page.getByTestId('investment-item-1')).toHaveCount(0);
    await expect(page.getByTestId('investment-item-0')).toContainText('非固定');
    await expect(page.getByTestId('investment-total-return')).toHaveText('400789.89');
    await page.getByRole('button', { name: '计算回报率' }).click();
    await expect(page.getByTestId('investment-total-return')).toHaveText('789.89');
    // Only the second item is left: 789.89 / 1000000 is 0.079%, shown as 0.08%.
    await expect(page.getByTestId('investment-return-rate')).toHaveText('0.08%');

    await page.getByTestId('investment-item-0-delete').click();
    const alert = nextAlert(page);
    await page.getByRole('button', { name: '计算回报率' }).click();
    expect(await alert).toBe('请先添加投资！');
    // With an empty list the press only raises the alert, and the earlier figures stay.
    await expect(page.getByTestId('investment-total-return')).toHaveText('789.89');
  });

  test('a same-day item shows a bare 0 span; the back button adds nothing', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');
    await page.getByRole('button', { name: '添加投资项' }).click();
    await page.getByRole('tab', { name: '非固定收益' }).click();
    await page.getByPlaceholder('请输入资产本金').fill('10000');
    await page.getByPlaceholder('请输入回报价值').fill('100');
    await pickDate(page, 'start-date', '2021-01-01');
    await pickDate(page, 'end-date', '2021-01-01');
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await page.getByRole('button', { name: '计算回报率' }).click();
    await expect(page.getByTestId('investment-total-days')).toHaveText('0');
    // The return is positive but the span is 0 days, and dividing by zero gives Infinity in
    // JavaScript, which is printed with the percent sign.
    await expect(page.getByTestId('investment-year-rate')).toHaveText('Infinity%');

    await page.getByRole('button', { name: '添加投资项' }).click();
    // Leaves a half-filled entry behind, so the count check at the end shows that going back
    // discards it.
    await page.getByPlaceholder('请输入资产本金').fill('500');
    // The float header keeps the list's back button under the entry's: the entry's is the last one.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('investment-item-0')).toBeVisible();
    await expect(page.getByTestId('investment-item-1')).toHaveCount(0);
  });
});
