/*
 * Drives the mortgage calculator from its form to its results and compares the figures to the
 * cent. The helpers fill inputs by test id, press 开始计算, choose the first month and add prepayments
 * through their sheet; the tests then read the summary, the yearly schedule and the hints. Amounts
 * are typed in units of 万元 and shown in yuan, so 100 stands for 1000000.00. Results appear after a
 * press of the button, while later changes to the prepayments update them without another press.
 */
import type { Page } from '@playwright/test';

import { expect, openTool, settledScreenshot, test } from './fixtures';

// Figures worked out apart from the app, with exact fractions, by the bank rules the screen follows.

const hook = (page: Page, id: string) => page.getByTestId(id);

async function openMortgage(page: Page) {
  await openTool(page, '房贷计算', '房贷计算');
}

/** Fills the inputs given (by hook) and presses 开始计算. */
async function compute(page: Page, fields: Record<string, string>) {
  for (const [id, value] of Object.entries(fields)) await hook(page, id).fill(value);
  await page.getByRole('button', { name: '开始计算', exact: true }).click();
}

/**
 * The picker takes a full date, but the field shows the month alone: the 15th and the 1st of
 * December 2026 both read 2026年12月. A fixed month keeps the expected end dates independent of the
 * day the test runs.
 */
async function pickFirstMonth(page: Page, date: string, shown: string) {
  await hook(page, 'loan-first-month').click();
  const input = page.locator('input[type="date"]');
  await expect(input).toBeVisible();
  await input.fill(date);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(input).toBeHidden();
  await expect(hook(page, 'loan-first-month')).toHaveText(shown);
}

/**
 * The amount is in 万元. Waiting for the sheet to close at the end lets the caller press controls
 * behind it straight away.
 */
async function addPrepay(page: Page, period: string, amount: string, mode: 'term' | 'payment') {
  await hook(page, 'loan-add-prepay').click();
  await expect(hook(page, 'prepay-sheet')).toBeVisible();
  await hook(page, 'prepay-period').fill(period);
  await hook(page, 'prepay-amount').fill(amount);
  await hook(page, `prepay-mode-${mode}`).click();
  // Confirms the mode before adding, since it decides whether the term or the monthly payment
  // shrinks.
  await expect(hook(page, `prepay-mode-${mode}`)).toHaveAttribute('aria-selected', 'true');
  await hook(page, 'prepay-add').click();
  await expect(hook(page, 'prepay-sheet')).toBeHidden();
}

test.describe('房贷计算', () => {
  test('opens on 商业贷款, 等额本息, 30 years at the reference rate, starting next month', async ({ page }) => {
    await openMortgage(page);
    await expect(hook(page, 'loan-type-commercial')).toHaveAttribute('aria-selected', 'true');
    await expect(hook(page, 'loan-method-payment')).toHaveAttribute('aria-selected', 'true');
    await expect(hook(page, 'loan-years')).toHaveValue('30');
    await expect(hook(page, 'loan-rate')).toHaveValue('3.5');
    await expect(page.getByText('5年期以上LPR 3.5%（2025年5月20日起）')).toBeVisible();
    await expect(hook(page, 'loan-fund-amount')).toHaveCount(0);
    const now = new Date();
    // Starting from day 1 avoids spilling over from the 31st into a later month, and in December
    // month index 12 rolls over to January of the next year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect(hook(page, 'loan-first-month')).toHaveText(`${next.getFullYear()}年${String(next.getMonth() + 1).padStart(2, '0')}月`);
    await expect(hook(page, 'loan-monthly')).toHaveCount(0);
  });

  test('等额本息 and 等额本金 on 100 万元 over 30 years at 4.9 %, with the schedule and the chart', async ({ page }) => {
    await openMortgage(page);
    await pickFirstMonth(page, '2026-12-15', '2026年12月');
    await compute(page, { 'loan-amount': '100', 'loan-rate': '4.9' });
    // The monthly rate is 4.9% / 12, and the level payment over 360 months rounds to 5307.27.
    await expect(hook(page, 'loan-monthly')).toHaveText('5307.27');
    await expect(hook(page, 'loan-total-loan')).toHaveText('1000000.00');
    await expect(hook(page, 'loan-interest')).toHaveText('910615.12');
    // 359 payments of 5307.27 and a last one of 5305.19 make 1910615.12. The last payment takes up
    // the cents that monthly rounding leaves over, which is why row 360 differs below.
    await expect(hook(page, 'loan-total')).toHaveText('1910615.12');
    await expect(hook(page, 'loan-months')).toHaveText('360期');
    // The first month counts as period 1, so period 360 falls 359 months after December 2026.
    await expect(hook(page, 'loan-last-month')).toHaveText('2056年11月');
    // 910615.12 less the 737041.08 that 等额本金 costs, as computed at the end of this test.
    await expect(hook(page, 'loan-compare')).toHaveText('等额本金总利息少 173574.04 元');
    await expect(hook(page, 'loan-monthly-decrease')).toHaveCount(0);
    // 910615.12 / 1910615.12 is 47.66%, shown with one decimal.
    await expect(hook(page, 'loan-chart')).toHaveAttribute('aria-label', /^利息占还款总额47\.7%。.*30年/);
    await settledScreenshot(page, 'mortgage-results');

    // A year opens its months and closes them again; the others stay closed.
    await expect(hook(page, 'loan-year-30')).toContainText('第30年');
    // Rows of a closed year are not in the page at all, so counting rows also proves that the
    // other years are closed.
    await expect(hook(page, 'loan-row-360')).toHaveCount(0);
    await hook(page, 'loan-year-30').click();
    await expect(hook(page, 'loan-row-360')).toContainText('2056年11月');
    await expect(hook(page, 'loan-row-360')).toContainText('月供 5305.19');
    await expect(hook(page, 'loan-row-349')).toBeVisible();
    // Year 30 holds periods 349 to 360.
    await expect(page.locator('[data-testid^="loan-row-"]')).toHaveCount(12);
    await hook(page, 'loan-year-30').click();
    await expect(page.locator('[data-testid^="loan-row-"]')).toHaveCount(0);
    // From the keyboard too: Enter opens the focused year, Space closes it.
    await hook(page, 'loan-year-29').focus();
    await page.keyboard.press('Enter');
    await expect(hook(page, 'loan-year-29')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('[data-testid^="loan-row-"]')).toHaveCount(12);
    await expect(hook(page, 'loan-row-337')).toBeVisible();
    await page.keyboard.press('Space');
    await expect(hook(page, 'loan-year-29')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.locator('[data-testid^="loan-row-"]')).toHaveCount(0);
    await hook(page, 'loan-year-1').click();
    await expect(hook(page, 'loan-row-1')).toContainText('2026年12月');
    // One month's interest on the full loan: 1000000 × 4.9% / 12.
    await expect(hook(page, 'loan-row-1')).toContainText('利息 4083.33');

    await hook(page, 'loan-method-principal').click();
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    // The principal share is 1000000 / 360 = 2777.78; with the first month's interest of 4083.33
    // that makes 6861.11.
    await expect(hook(page, 'loan-monthly')).toHaveText('6861.11');
    // Each month the debt falls by 2777.78, and a month's interest on that is 11.34.
    await expect(hook(page, 'loan-monthly-decrease')).toHaveText('11.34');
    await expect(hook(page, 'loan-interest')).toHaveText('737041.08');
    // 6861.11 − 5307.27. The comparison names the other method, so its wording changes with the
    // tab chosen.
    await expect(hook(page, 'loan-compare')).toHaveText('等额本息首月少 1553.84 元');
    await expect(page.getByText('首月月供', { exact: true })).toBeVisible();
  });

  test('公积金贷款 takes its own amount and rate', async ({ page }) => {
    await openMortgage(page);
    await hook(page, 'loan-type-fund').click();
    await expect(hook(page, 'loan-amount')).toHaveCount(0);
    await expect(hook(page, 'loan-fund-rate')).toHaveValue('2.6');
    await expect(page.getByText('5年期以上公积金利率 2.6%（2025年5月8日起）')).toBeVisible();
    await compute(page, { 'loan-fund-amount': '100' });
    await expect(hook(page, 'loan-monthly')).toHaveText('4003.40');
    await expect(hook(page, 'loan-interest')).toHaveText('441222.35');
    // The figures per part belong to the combined loan; a single loan shows its payment once.
    await expect(hook(page, 'loan-monthly-commercial')).toHaveCount(0);
  });

  test('组合贷款 shows each part’s payment and sums them', async ({ page }) => {
    await openMortgage(page);
    await hook(page, 'loan-type-combined').click();
    await compute(page, { 'loan-amount': '70', 'loan-fund-amount': '30', 'loan-years': '25' });
    await expect(hook(page, 'loan-monthly-commercial')).toHaveText('3504.36');
    await expect(hook(page, 'loan-monthly-fund')).toHaveText('1361.01');
    // 3504.36 + 1361.01, the sum of the two payments as rounded.
    await expect(hook(page, 'loan-monthly')).toHaveText('4865.37');
    await expect(hook(page, 'loan-interest')).toHaveText('459612.81');
    await expect(hook(page, 'loan-months')).toHaveText('300期');

    await hook(page, 'loan-method-principal').click();
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    // 700000 / 300 + 700000 × 3.5% / 12 = 2333.33 + 2041.67. The fund part is 1000 + 650 in the
    // same way.
    await expect(hook(page, 'loan-monthly-commercial')).toHaveText('4375.00');
    await expect(hook(page, 'loan-monthly-fund')).toHaveText('1650.00');
    // The parts fall by 6.81 and 2.17 a month, and the rounded figures are added. Adding first and
    // rounding afterwards would give 8.97.
    await expect(hook(page, 'loan-monthly-decrease')).toHaveText('8.98');
    await settledScreenshot(page, 'mortgage-combined');
  });

  test('the rates follow the term until edited', async ({ page }) => {
    await openMortgage(page);
    await hook(page, 'loan-type-combined').click();
    // At 5 years the shorter-term rates apply; the wording "5年期以上" does not cover a term of
    // exactly 5.
    await hook(page, 'loan-years').fill('5');
    await expect(hook(page, 'loan-rate')).toHaveValue('3.0');
    await expect(hook(page, 'loan-fund-rate')).toHaveValue('2.1');
    await expect(page.getByText('1年期LPR 3.0%（2025年5月20日起）')).toBeVisible();
    await hook(page, 'loan-rate').fill('4.2');
    await hook(page, 'loan-years').fill('20');
    // The reference line goes on following the term even though the rate typed by hand stays.
    await expect(page.getByText('5年期以上LPR 3.5%（2025年5月20日起）')).toBeVisible();
    await expect(hook(page, 'loan-rate')).toHaveValue('4.2');
    // Editing one rate does not pin the other: the fund rate was not touched and returns to 2.6.
    await expect(hook(page, 'loan-fund-rate')).toHaveValue('2.6');
  });

  test('refused fields show their hints and nothing is computed', async ({ page }) => {
    await openMortgage(page);
    // The amount is left empty on purpose, so that three different refusals show after one press.
    await compute(page, { 'loan-years': '31', 'loan-rate': '25' });
    await expect(hook(page, 'loan-amount-hint')).toHaveText('不能为空');
    await expect(hook(page, 'loan-years-hint')).toHaveText('请输入 1 到 30 的整数');
    await expect(hook(page, 'loan-rate-hint')).toHaveText('不能超过 24%');
    await expect(hook(page, 'loan-monthly')).toHaveCount(0);
    await settledScreenshot(page, 'mortgage-refused');

    // The cleaning keeps digits, one point and four decimals.
    await hook(page, 'loan-amount').fill('1a2.345678');
    await expect(hook(page, 'loan-amount')).toHaveValue('12.3456');
    // The rate is now valid, so its hint has to go while the other two fields are refused again.
    await compute(page, { 'loan-amount': '0', 'loan-years': '0', 'loan-rate': '4' });
    await expect(hook(page, 'loan-amount-hint')).toHaveText('金额需大于 0');
    await expect(hook(page, 'loan-years-hint')).toHaveText('请输入 1 到 30 的整数');
    await expect(hook(page, 'loan-rate-hint')).toHaveCount(0);
    await expect(hook(page, 'loan-monthly')).toHaveCount(0);
  });

  test('prepayments: two added, one removed, the results follow at once', async ({ page }) => {
    await openMortgage(page);
    await pickFirstMonth(page, '2026-12-01', '2026年12月');
    await compute(page, { 'loan-amount': '100', 'loan-rate': '4.9' });
    await expect(hook(page, 'loan-monthly')).toHaveText('5307.27');

    await addPrepay(page, '24', '10', 'term');
    await expect(hook(page, 'prepay-item-0')).toContainText('第24期后');
    await expect(hook(page, 'loan-interest')).toHaveText('666373.86');
    // 910615.12 − 666373.86, the interest without and with the prepayment.
    await expect(hook(page, 'loan-saved-interest')).toHaveText('244241.26');
    await expect(hook(page, 'loan-saved-months')).toHaveText('64期');
    await expect(hook(page, 'loan-new-monthly')).toHaveText('5307.27');
    // 64 periods fewer leave 296, and November 2056 less 64 months is July 2051.
    await expect(hook(page, 'loan-new-last-month')).toHaveText('2051年07月');
    // Tells what the mode not chosen would save, so the two can be compared without adding the
    // prepayment twice.
    await expect(hook(page, 'prepay-compare')).toHaveText('减少月供可节省利息 83990.63 元');

    // A refused prepayment: a period past the last but one.
    await hook(page, 'loan-add-prepay').click();
    await hook(page, 'prepay-period').fill('360');
    await hook(page, 'prepay-amount').fill('5');
    await hook(page, 'prepay-add').click();
    await expect(hook(page, 'prepay-period-hint')).toHaveText('请输入 1 到 359 的整数');
    await settledScreenshot(page, 'mortgage-prepay-sheet');
    // The refused sheet stays open with its amount of 5 intact, so just the period is corrected.
    await hook(page, 'prepay-period').fill('12');
    await hook(page, 'prepay-mode-payment').click();
    await hook(page, 'prepay-add').click();
    await expect(hook(page, 'prepay-sheet')).toBeHidden();

    // In order of period: the new one first.
    await expect(hook(page, 'prepay-item-0')).toContainText('第12期后');
    await expect(hook(page, 'prepay-item-0')).toContainText('减少月供');
    await expect(hook(page, 'prepay-item-1')).toContainText('第24期后');
    // Asks only that the saving has changed; the exact figures are checked again once this entry
    // is removed.
    await expect(hook(page, 'loan-saved-interest')).not.toHaveText('244241.26');
    await hook(page, 'loan-year-2').click();
    // Year 2 holds periods 13 to 24, and the prepayment of 10 万元 appears in the row of the period
    // it follows.
    await expect(hook(page, 'loan-row-24')).toContainText('提前还款 100000.00');

    await hook(page, 'prepay-item-0-remove').click();
    await expect(hook(page, 'prepay-item-1')).toHaveCount(0);
    await expect(hook(page, 'prepay-item-0')).toContainText('第24期后');
    // The same figures as before the second prepayment was added, so nothing of the removed one
    // lingers in the results.
    await expect(hook(page, 'loan-saved-interest')).toHaveText('244241.26');
    await expect(hook(page, 'loan-interest')).toHaveText('666373.86');

    await hook(page, 'prepay-item-0-remove').click();
    await expect(hook(page, 'loan-saved-interest')).toHaveCount(0);
    // With no prepayment left the saving disappears and the interest is that of the plain loan
    // again.
    await expect(hook(page, 'loan-interest')).toHaveText('910615.12');
  });

  test('组合贷款: a prepayment goes to the 商业贷款 part, and the sheet says so', async ({ page }) => {
    await openMortgage(page);
    await hook(page, 'loan-type-combined').click();
    await compute(page, { 'loan-amount': '70', 'loan-fund-amount': '30', 'loan-years': '25' });
    await hook(page, 'loan-add-prepay').click();
    await expect(page.getByText('组合贷款的提前还款计入商业贷款部分', { exact: false })).toBeVisible();
    await hook(page, 'prepay-period').fill('24');
    await hook(page, 'prepay-amount').fill('10');
    await hook(page, 'prepay-add').click();
    // 商贷 interest falls from 351310.43 to 246113.34; the 公积金 part keeps its 108302.38.
    await expect(hook(page, 'loan-interest')).toHaveText('354415.72');
    await expect(hook(page, 'loan-saved-interest')).toHaveText('105197.09');
    // The mode is left as the sheet opens with it, and the term does not get shorter.
    await expect(hook(page, 'loan-saved-months')).toHaveText('0期');
  });

  test.describe('on a wide window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the chart spans its card, as the tax chart does', async ({ page }) => {
      await openMortgage(page);
      await compute(page, { 'loan-amount': '100' });
      const chart = hook(page, 'loan-chart');
      await expect(chart).toBeVisible();
      const widths = await chart.evaluate((card) => {
        // Takes the left padding twice, which relies on the card being padded equally on both
        // sides.
        const inner = card.getBoundingClientRect().width - parseFloat(getComputedStyle(card).paddingLeft) * 2;
        // The card may hold smaller drawings as well, so the widest one is taken as the plot. With
        // none at all the maximum is -Infinity and the comparison below fails.
        const plot = Math.max(...[...card.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect().width));
        return { inner: Math.round(inner), plot: Math.round(plot) };
      });
      // Makes sure the card really is wide; in a narrow card a chart of phone width would fit as
      // well.
      expect(widths.inner).toBeGreaterThan(600);
      expect(Math.abs(widths.plot - widths.inner), JSON.stringify(widths)).toBeLessThanOrEqual(2);
    });
  });
});
