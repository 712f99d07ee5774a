/*
 * Checks how two forms answer a press on their button while some input is invalid: the failing
 * fields get a hint and, where checked, another border colour, no dialog opens, and nothing is
 * computed or added. The tests then edit the marked fields and expect each mark to go at once,
 * before a valid press succeeds.
 */
import type { Page } from '@playwright/test';

import { expect, openTool, test } from './fixtures';

const hint = (page: Page, key: string) => page.getByTestId(`input-item-${key}-hint`);
/**
 * Reads the colour once without retrying, so a test first waits for the hint to appear or go and
 * only then compares borders.
 */
const borderOf = (page: Page, key: string) =>
  page.getByTestId(`input-item-${key}`).evaluate((card) => getComputedStyle(card).borderTopColor);

/** Registers a check that no dialog opens: a refusal is shown on the fields, not in an alert. */
function noAlerts(page: Page): string[] {
  // The list goes on filling after it is returned, so it is registered before the presses and
  // compared at the end. Each dialog is dismissed, since one left open would block the page and
  // the test with it.
  const seen: string[] = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.dismiss();
  });
  return seen;
}

test.describe('收益预估: a press the rules refuse', () => {
  // Every test starts from a good result: 10000 × 5% × 30 / 365 = 41.10. It is the figure that
  // must survive a refused press.
  test.beforeEach(async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    await page.getByPlaceholder('请输入资产本金').fill('10000');
    await page.getByPlaceholder('请输入年化收益率').fill('5');
    await page.getByPlaceholder('请输入持有期限').fill('30');
    await page.getByRole('button', { name: '计算结果' }).click();
    await expect(page.getByTestId('profit-result')).toHaveText('41.10');
  });

  // The last value is just one above the limit; the others hold a separator, a currency sign or
  // full-width digits.
  for (const [pasted, expected] of [
    ['1,234.56', '请输入有效数字'],
    ['¥100', '请输入有效数字'],
    ['１２３', '请输入有效数字'],
    ['10000000001', '不能超过 10000000000'],
  ] as const) {
    test(`a pasted "${pasted}" marks the principal with "${expected}"; the result stays`, async ({ page }) => {
      const alerts = noAlerts(page);
      // The unmarked colour is read from the page beforehand, so no colour value is written into
      // the test.
      const clear = await borderOf(page, 'capital');
      await page.getByPlaceholder('请输入资产本金').fill(pasted);
      await page.getByRole('button', { name: '计算结果' }).click();
      await expect(hint(page, 'capital')).toHaveText(expected);
      expect(await borderOf(page, 'capital')).not.toBe(clear);
      await expect(page.getByTestId('profit-result')).toHaveText('41.10');
      // The text stays exactly as entered, so the user can see and correct what was refused.
      await expect(page.getByPlaceholder('请输入资产本金')).toHaveValue(pasted);
      // The mark goes to the failing field alone, not to the valid ones beside it.
      await expect(hint(page, 'annualizedReturn')).toHaveCount(0);
      expect(alerts).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('refused.png') });

      // gone once the field is edited; the next good press computes
      await page.getByPlaceholder('请输入资产本金').press('End');
      await page.keyboard.press('Backspace');
      await expect(hint(page, 'capital')).toHaveCount(0);
      expect(await borderOf(page, 'capital')).toBe(clear);
      await page.getByPlaceholder('请输入资产本金').fill('20000');
      await page.getByRole('button', { name: '计算结果' }).click();
      // 20000 × 5% × 30 / 365 = 82.19, so the refused press did not block the next one.
      await expect(page.getByTestId('profit-result')).toHaveText('82.19');
    });
  }

  test('an emptied period is marked as empty', async ({ page }) => {
    await page.getByPlaceholder('请输入持有期限').fill('');
    await page.getByRole('button', { name: '计算结果' }).click();
    await expect(hint(page, 'timeLimit')).toHaveText('不能为空');
    await expect(page.getByTestId('profit-result')).toHaveText('41.10');
  });
});

test.describe('添加投资项: a press the rules refuse', () => {
  test('marks every failing field, adds nothing, and each mark goes once its field is edited', async ({ page }) => {
    // Listening starts before the screen opens, so the closing check covers the whole visit.
    const alerts = noAlerts(page);
    await openTool(page, '投资回报率', '投资回报率');
    await page.getByRole('button', { name: '添加投资项' }).click();
    await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
    await page.getByPlaceholder('请输入资产本金').fill('¥100');
    await page.getByRole('button', { name: '添加', exact: true }).click();

    await expect(hint(page, 'capital')).toHaveText('请输入有效数字');
    await expect(hint(page, 'rate')).toHaveText('不能为空');
    await expect(page.getByTestId('date-field-start-date-hint')).toHaveText('请选择日期');
    await expect(page.getByTestId('date-field-end-date-hint')).toHaveText('请选择日期');
    // The form's own heading is still there, so the refused press did not lead back to the list.
    await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('add-refused.png') });

    await page.getByPlaceholder('请输入资产本金').fill('100');
    await expect(hint(page, 'capital')).toHaveCount(0);
    await page.getByTestId('date-field-start-date').click();
    await page.locator('input[type="date"]').fill('2021-07-20');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByTestId('date-field-start-date-hint')).toHaveCount(0);
    // Choosing the start date clears its own mark and leaves the one on the end date.
    await expect(page.getByTestId('date-field-end-date-hint')).toHaveText('请选择日期');

    await page.getByPlaceholder('请输入年化收益率').fill('5');
    await page.getByTestId('date-field-end-date').click();
    await page.locator('input[type="date"]').fill('2022-07-20');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByRole('button', { name: '添加', exact: true }).click();
    // The valid press returns to the tool's list, where the new item takes the first place.
    await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
    await expect(page.getByTestId('investment-item-0')).toBeVisible();
    expect(alerts).toEqual([]);
  });
});
