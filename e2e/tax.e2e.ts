/*
 * Checks the 个税计算 screen, from typed fields to monthly tax, yearly totals and the treatment of a
 * bonus. A test opens the screen with openTax, fills fields by their test ids and presses the
 * button through calculate; until that press the results stay as they were. The clock is set
 * before the screen is opened, because the date decides whether a bonus may be taxed apart. Most
 * sums rest on one example: 20000 less 3500 contributions, 3500 special deductions and the basic
 * 5000 leaves 8000 taxable a month.
 */
import type { Page } from '@playwright/test';

import { expect, openTool, settledScreenshot, test } from './fixtures';

/** Opens 个税计算 from its tile. */
async function openTax(page: Page) {
  await openTool(page, '个税计算', '个税计算');
  // Waits for a field of the screen itself, so the helpers that follow do not start typing before
  // the form is there.
  await expect(page.getByTestId('tax-salary')).toBeVisible();
}

/**
 * Hands back the promise of the click, so callers must await it before reading results.
 */
const calculate = (page: Page) => page.getByRole('button', { name: '开始计算', exact: true }).click();

/** Types a whole text into a field by its hook, replacing what is there. */
async function type(page: Page, hook: string, text: string) {
  await page.getByTestId(hook).fill(text);
}

/** The example: 20000 with the default rates, one child and the 1500 rent. */
async function fillExample(page: Page, bonus = '') {
  await type(page, 'tax-salary', '20000');
  // The title toggles the section, so this relies on it being closed, as it is after openTax. The
  // child and rent controls are out of sight until then.
  await page.getByTestId('tax-special-section').click();
  await type(page, 'tax-children', '1');
  await page.getByTestId('tax-rent-1500').click();
  if (bonus) await type(page, 'tax-bonus', bonus);
}

/**
 * Both ends of the id are needed: the start alone would also match the month rows, the note and
 * the net amounts. The result has 13 texts, twelve months and then the total. It does not wait for
 * them to appear, so an awaited check on the results has to come first.
 */
const monthTaxes = (page: Page) => page.locator('[data-testid$="-tax"][data-testid^="tax-month-"]').allInnerTexts();

test.describe('个税计算', () => {
  // While the bonus may still be taxed apart (until the end of 2027).
  test.beforeEach(async ({ page }) => {
    // The offset is written out so that the same instant is meant whatever time zone the tests run
    // in.
    await page.clock.setSystemTime(new Date('2026-12-25T10:00:00+08:00'));
  });

  test('the example: the months rise in month 5, the year, and the bonus taxed apart is cheaper', async ({ page }) => {
    await openTax(page);
    await fillExample(page, '50000');
    await calculate(page);

    await expect(page.getByTestId('tax-contrib-total')).toHaveText('3500.00');
    await expect(page.getByTestId('tax-special-total')).toHaveText('3500.00');
    await expect(page.getByTestId('tax-month-1-tax')).toHaveText('240.00');
    // Tax is withheld on the running total, at 3% up to 36000 and 10% above. Four months at 8000
    // give 240 each. In month 5 the total is 40000: 40000 × 10% − 2520 = 1480, less the 960
    // already withheld, is 520. From then on 8000 × 10% = 800, and the year comes to 7080.
    expect(await monthTaxes(page)).toEqual([...Array(4).fill('240.00'), '520.00', ...Array(7).fill('800.00'), '7080.00']);
    await expect(page.getByTestId('tax-month-5')).toContainText('5月');
    await expect(page.getByTestId('tax-month-note')).toHaveText('累计预扣：收入越过税率档后，当月预扣税额上升');
    await expect(page.getByTestId('tax-month-first-net')).toHaveText('16260.00');
    await expect(page.getByTestId('tax-month-last-net')).toHaveText('15700.00');
    // A twelfth of 50000 is about 4167, which falls in the 10% band: 5000 − 210 = 4790. Added to
    // the wages, the year's taxable 146000 costs 146000 × 20% − 16920 = 12280, which is 5200 more
    // than the wages' 7080. The difference is 410.
    await expect(page.getByTestId('tax-bonus-apart')).toHaveText('4790.00');
    await expect(page.getByTestId('tax-bonus-combined')).toHaveText('5200.00');
    await expect(page.getByTestId('tax-bonus-choice')).toHaveText('单独计税更省 410.00 元');
    await expect(page.getByTestId('tax-bonus-trap')).toHaveCount(0);
    // The wages' 7080.00 and the bonus's 4790.00; 12 × 16500 − 7080 + 50000 − 4790.
    await expect(page.getByTestId('tax-year-tax')).toHaveText('11870.00');
    await expect(page.getByTestId('tax-year-net')).toHaveText('236130.00');
    await expect(page.getByTestId('tax-chart')).toHaveAttribute(
      'aria-label',
      '柱状图：12 个月的税后收入与预扣个税。税后收入首月 16260.00 元，12 月 15700.00 元；预扣个税首月 240.00 元，12 月 800.00 元，最高 800.00 元；预扣个税从第 5 月起上升。',
    );
    // Two bars for each of the twelve months, net pay and tax.
    await expect(page.getByTestId('tax-chart').locator('rect')).toHaveCount(24);
    await settledScreenshot(page, 'tax-example');
  });

  test('typing changes nothing until 开始计算, and no bonus means no bonus rows', async ({ page }) => {
    await openTax(page);
    await type(page, 'tax-salary', '10000');
    await calculate(page);
    // 10000 less 1750 contributions and the basic 5000 leaves 3250, and 3% of that is 97.50.
    await expect(page.getByTestId('tax-month-1-tax')).toHaveText('97.50');
    await expect(page.getByTestId('tax-contrib-total')).toHaveText('1750.00');
    await type(page, 'tax-salary', '100000');
    // Confirms that the new salary has been typed, so the old figures below really stand beside a
    // changed field.
    await expect(page.getByTestId('tax-salary')).toHaveValue('100000');
    await expect(page.getByTestId('tax-month-1-tax')).toHaveText('97.50');
    await expect(page.getByTestId('tax-contrib-total')).toHaveText('1750.00');
    for (const hook of ['tax-bonus-apart', 'tax-bonus-combined', 'tax-bonus-choice', 'tax-bonus-trap']) {
      await expect(page.getByTestId(hook)).toHaveCount(0);
    }
    await type(page, 'tax-bonus', '0');
    await calculate(page);
    // 17.5% of 100000. The new total shows that the second calculation has run, so the missing
    // bonus row belongs to it; a bonus of 0 is treated like none.
    await expect(page.getByTestId('tax-contrib-total')).toHaveText('17500.00');
    await expect(page.getByTestId('tax-bonus-choice')).toHaveCount(0);
  });

  test('the two sections open and close by their titles, each showing its total', async ({ page }) => {
    await openTax(page);
    const contrib = page.getByTestId('tax-contrib-section');
    const special = page.getByTestId('tax-special-section');
    await expect(contrib).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('tax-pension-rate')).toBeHidden();
    await expect(page.getByTestId('tax-children')).toBeHidden();
    await contrib.click();
    await expect(contrib).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('tax-pension-rate')).toHaveValue('8');
    await expect(page.getByTestId('tax-fund-rate')).toHaveValue('7');
    // The two bases are given different values, so a mix-up between them would change the total.
    await type(page, 'tax-social-base', '10000');
    await type(page, 'tax-fund-base', '5000');
    // Closed again before calculating: the values typed inside must still count while they are out
    // of sight.
    await contrib.click();
    await expect(page.getByTestId('tax-pension-rate')).toBeHidden();
    // From the keyboard too: Enter opens the focused section, Space closes it.
    await contrib.focus();
    await page.keyboard.press('Enter');
    await expect(contrib).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('tax-pension-rate')).toBeVisible();
    await page.keyboard.press('Space');
    await expect(contrib).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('tax-pension-rate')).toBeHidden();
    await special.click();
    await expect(page.getByTestId('tax-children')).toBeVisible();
    await page.getByTestId('tax-elderly-shared').click();
    await type(page, 'tax-elderly-share', '1000');
    // A child counts 2000 in full, as in the example, and 1000 when shared by half.
    await page.getByTestId('tax-children-half').click();
    await type(page, 'tax-children', '2');
    await expect(page.getByTestId('tax-children-half')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('tax-education').click();
    await special.click();
    await expect(page.getByTestId('tax-children')).toBeHidden();
    await type(page, 'tax-salary', '20000');
    await calculate(page);
    // 10000 × 10.5% + 5000 × 7%; 2 × 1000 + 1000 + 400.
    await expect(page.getByTestId('tax-contrib-total')).toHaveText('1400.00');
    await expect(page.getByTestId('tax-special-total')).toHaveText('3400.00');
    await special.click();
    await settledScreenshot(page, 'tax-special-open');
  });

  test('the housing loan and the rent exclude each other, and the screen says why', async ({ page }) => {
    await openTax(page);
    await page.getByTestId('tax-special-section').click();
    const loan = page.getByTestId('tax-housing-loan');
    await page.getByTestId('tax-rent-1100').click();
    await expect(page.getByTestId('tax-rent-1100')).toHaveAttribute('aria-checked', 'true');
    // No note yet: a rent on its own conflicts with nothing.
    await expect(page.getByTestId('tax-housing-note')).toHaveCount(0);
    await loan.click();
    await expect(loan).toHaveAttribute('aria-checked', 'true');
    // Choosing the loan moves the rent back to its zero option, and the note names what was
    // dropped. The steps below go the other way round.
    await expect(page.getByTestId('tax-rent-0')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('tax-housing-note')).toHaveText('住房贷款利息与住房租金不能同时扣除，已取消住房租金');
    await page.getByTestId('tax-rent-800').click();
    await expect(loan).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('tax-housing-note')).toHaveText('住房租金与住房贷款利息不能同时扣除，已取消住房贷款利息');
    await type(page, 'tax-salary', '10000');
    await calculate(page);
    // Only the 800 rent counts; had the loan still been included, the total would be higher.
    await expect(page.getByTestId('tax-special-total')).toHaveText('800.00');
  });

  test('a bonus in a 盲区 says so; one at the bound does not', async ({ page }) => {
    await openTax(page);
    await fillExample(page, '36001');
    await calculate(page);
    // One yuan above 36000 moves the whole bonus from 3% to 10%: 36001 × 10% − 210 = 3390.10,
    // against 1080 for 36000. What is left is 32610.90 against 34920.00, so the smaller bonus
    // leaves 2309.10 more.
    await expect(page.getByTestId('tax-bonus-apart')).toHaveText('3390.10');
    await expect(page.getByTestId('tax-bonus-trap')).toHaveText('年终奖处于盲区：发 36000.00 元，税后反多 2309.10 元');
    await settledScreenshot(page, 'tax-trap');
    // 36000 is the last amount taxed at 3%, so the bound itself lies outside the trap.
    await type(page, 'tax-bonus', '36000');
    await calculate(page);
    await expect(page.getByTestId('tax-bonus-apart')).toHaveText('1080.00');
    await expect(page.getByTestId('tax-bonus-trap')).toHaveCount(0);
  });

  test('refused fields are marked with their hints, inside a closed section too, and nothing is computed', async ({ page }) => {
    await openTax(page);
    await calculate(page);
    await expect(page.getByTestId('tax-salary-hint')).toHaveText('不能为空');
    await expect(page.getByTestId('tax-year-tax')).toHaveCount(0);
    await type(page, 'tax-salary', '0');
    await calculate(page);
    await expect(page.getByTestId('tax-salary-hint')).toHaveText('必须大于 0');
    // One hundredth above the largest salary accepted.
    await type(page, 'tax-salary', '10000000.01');
    await calculate(page);
    await expect(page.getByTestId('tax-salary-hint')).toHaveText('不能超过 10000000');
    // The cleaning keeps digits and two decimals only.
    await type(page, 'tax-salary', '¥1,2a3.456');
    // The third decimal is cut, not rounded: 123.456 becomes 123.45. Typing also clears the hint
    // left by the refused value, without another press of the button.
    await expect(page.getByTestId('tax-salary')).toHaveValue('123.45');
    await expect(page.getByTestId('tax-salary-hint')).toHaveCount(0);

    await page.getByTestId('tax-contrib-section').click();
    // Two faults of different kinds in one section, a rate above 100 and an emptied default, so
    // one press has to report both.
    await type(page, 'tax-fund-rate', '100.5');
    await type(page, 'tax-medical-rate', '');
    await page.getByTestId('tax-contrib-section').click();
    await expect(page.getByTestId('tax-fund-rate')).toBeHidden();
    await calculate(page);
    await expect(page.getByTestId('tax-fund-rate-hint')).toHaveText('不能超过 100');
    await expect(page.getByTestId('tax-medical-rate-hint')).toHaveText('不能为空');
    // No calculation has succeeded so far in this test, so any yearly figure here would come from
    // the refused input.
    await expect(page.getByTestId('tax-year-tax')).toHaveCount(0);
    await settledScreenshot(page, 'tax-refused');
  });
});

test.describe('个税计算 after the separate bonus rule has ended', () => {
  test.beforeEach(async ({ page }) => {
    // Just after the end of 2027, with the same example as before, so the date is what makes the
    // difference to the bonus.
    await page.clock.setSystemTime(new Date('2028-01-02T10:00:00+08:00'));
  });

  test('taxes the bonus with the wages only, and says so', async ({ page }) => {
    await openTax(page);
    await fillExample(page, '36001');
    await calculate(page);
    // The wages' yearly 96000 and the bonus make 132001, taxed at 132001 × 10% − 2520 = 10680.10.
    // Less the 7080 on the wages alone, the bonus costs 3600.10.
    await expect(page.getByTestId('tax-bonus-combined')).toHaveText('3600.10');
    await expect(page.getByTestId('tax-bonus-rule-ended')).toHaveText(
      '全年一次性奖金单独计税政策已于 2027 年 12 月 31 日到期，奖金并入综合所得计税',
    );
    // With only one way to tax the bonus there is nothing to compare, so the rows for the separate
    // tax, the choice and the trap must be absent.
    for (const hook of ['tax-bonus-apart', 'tax-bonus-choice', 'tax-bonus-trap']) await expect(page.getByTestId(hook)).toHaveCount(0);
    await expect(page.getByTestId('tax-year-tax')).toHaveText('10680.10');
  });
});
