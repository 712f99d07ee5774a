/*
 * Puts the screens through input and conditions a person rarely produces: huge pastes, double
 * taps, a store that throws and a document host that stays silent. Inputs come in two kinds here,
 * and the checks differ accordingly: the converters and the capitals screen clean the text as it
 * arrives, while the profit and investment forms keep it and refuse it when a button is pressed.
 * Several tests then go on to use the screen normally, so that a broken state left behind shows
 * up.
 */
import type { Page } from '@playwright/test';

import { expect, junkText, openHome, openTool, test } from './fixtures';

const SHEET_TITLE = '服务协议与隐私政策';
/** What a cleaned amount may look like: empty, or up to 40 digits with at most a point and two decimals. */
const CLEANED = /^(\d{1,40}(\.\d{0,2})?)?$/;
/** A converter card's text: a plain or exponent decimal, or Infinity for a quantity past the double range. */
const NUMBER_TEXT = /^(\d+(\.\d+)?(e[+-]\d+)?|Infinity)$/;
/** A one-line input turns the paste's line breaks into blanks; the rest must be kept as typed. */
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * The value is read once without retrying, so this belongs after a fill that has already been
 * awaited.
 */
async function expectKeptAsTyped(page: Page, placeholder: string, junk: string) {
  const kept = await page.getByPlaceholder(placeholder).inputValue();
  // Compared as a flag: a failure message holding 10,000 characters twice helps no one.
  expect(withoutBlanks(kept) === withoutBlanks(junk), `${placeholder} keeps the pasted text`).toBe(true);
}

/**
 * Ends by waiting for the field to show the date, which proves the picked value was taken before
 * the next step goes on elsewhere.
 */
async function pickDate(page: Page, box: 'start-date' | 'end-date', date: string) {
  await page.getByTestId(`date-field-${box}`).click();
  await page.locator('input[type="date"]').fill(date);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId(`date-field-${box}`)).toContainText(date);
}

/** Accepts every alert from now on and returns the texts seen. */
function acceptAlerts(page: Page): string[] {
  const texts: string[] = [];
  // Once a listener is registered, Playwright stops dismissing dialogs by itself, and the page
  // stays blocked until the dialog is accepted. The array is returned at once and filled later, so
  // callers register before the press and poll its length.
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    await dialog.accept();
  });
  return texts;
}

test.describe('a paste of 10,000 characters of junk', () => {
  test('the capitals input keeps only a cleaned amount, refuses one past 40 digits, and writes it out', async ({ page }) => {
    await openTool(page, '金额小写转大写', '金额大小写转换');
    const input = page.getByPlaceholder('请输入小写数字');
    const result = page.getByTestId('capitals-result');
    const rows = [
      // The digits and points hidden in the junk, and what the input and result then show.
      ['12.5', '12.5', '壹拾贰元伍角零分'],
      ['0007.05.9', '7.05', '柒元零角伍分'],
      // 60 integer digits have no units to name them: the paste is refused and the last amount stays.
      ['9'.repeat(60) + '.12', '7.05', '柒元零角伍分'],
      ['', '', ''],
    ] as const;
    // The rows run in order on one input, and the third depends on the second: the refused paste
    // must leave 7.05 standing. In 0007.05.9 the leading zeros go and the text ends before the
    // second point.
    for (const [planted, shown, capitals] of rows) {
      const junk = junkText(10_000, planted);
      expect(junk).toHaveLength(10_000);
      await input.fill(junk);
      await expect(input, planted).toHaveValue(shown);
      await expect(result, planted).toHaveText(capitals);
      expect(await input.inputValue()).toMatch(CLEANED);
    }
    // Still working: a key typed afterwards is taken.
    await input.fill('8');
    await expect(result).toHaveText('捌元整');
  });

  // The card and value tie the cleaned input to a known conversion: unit-value-1 shows 500 times
  // the weight typed, so 2.5 gives 1250.
  for (const [tile, planted, card, value] of [
    ['重量转换', '2.5', 'unit-value-1', '1250'],
    ['热量转换', '1', 'unit-value-5', '0.2389'],
  ] as const) {
    test(`the ${tile} input is cleaned and every card shows a number`, async ({ page }) => {
      await openTool(page, tile, tile);
      const input = page.getByPlaceholder('请输入数值');
      const cards = page.locator('[data-testid^="unit-value-"]');

      await input.fill(junkText(10_000, planted, 11));
      await expect(input).toHaveValue(planted);
      await expect(page.getByTestId(card)).toHaveText(value);

      // Thousands of real digits in the junk: a cleaned quantity past the double range.
      await input.fill(junkText(10_000, '3'.repeat(2_000), 13));
      await expect(input).toHaveValue('3'.repeat(2_000));
      // The 2,000 digits stay in the input in full, but as a double they exceed about 1.8e308 and
      // become Infinity, so a card may show that word but not NaN or an empty text.
      for (const text of await cards.allInnerTexts()) expect(text).toMatch(NUMBER_TEXT);

      // A plain 1 must bring the card back to a finite number, showing that the overflow leaves
      // nothing behind.
      await input.fill('1');
      await expect(page.getByTestId(card)).not.toHaveText('Infinity');
    });
  }

  test('typed key by key, junk on the weight input is cleaned at every key', async ({ page }) => {
    await openTool(page, '重量转换', '重量转换');
    const input = page.getByPlaceholder('请输入数值');
    // Each key cleans the whole text: "3.14" is complete after four digits, later ones are cut.
    // Tab and Enter are keys that leave the input (Enter submits it and, as on a phone, closes the
    // keyboard), not characters: they stay out of the typed junk.
    await input.pressSequentially(junkText(150, '3.14159', 5).replace(/[\t\r\n]/g, ''));
    await expect(input).toHaveValue('3.14');
    await expect(page.getByTestId('unit-value-1')).toHaveText('1570');
  });

  test('the profit inputs keep the text as typed, the rules refuse it, and the screen still computes', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    const result = page.getByTestId('profit-result');
    const fields = ['请输入资产本金', '请输入年化收益率', '请输入持有期限'] as const;
    for (const [i, placeholder] of fields.entries()) {
      const junk = junkText(10_000, '10000.5', 20 + i);
      await page.getByPlaceholder(placeholder).fill(junk);
      await expectKeptAsTyped(page, placeholder, junk);
    }
    await page.getByRole('button', { name: '计算结果' }).click();
    // An amount is hidden in each junk text, yet no figure is picked out of it: the refused form
    // shows 0.00.
    await expect(result).toHaveText('0.00');

    // One junk field is enough to refuse; the others valid.
    await page.getByPlaceholder('请输入资产本金').fill('10000');
    await page.getByPlaceholder('请输入年化收益率').fill('5');
    await page.getByRole('button', { name: '计算结果' }).click();
    await expect(result).toHaveText('0.00');
    await page.getByPlaceholder('请输入持有期限').fill('30');
    await page.getByRole('button', { name: '计算结果' }).click();
    // 10000 × 0.05 × 30 / 365 = 41.096, so the earlier refusals do not block a later valid press.
    await expect(result).toHaveText('41.10');
  });

  test('the investment entry keeps the junk, adds nothing, and adds once the entry is valid', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');
    await page.getByRole('button', { name: '添加投资项' }).click();
    const heading = page.getByRole('heading', { name: '添加投资项' });
    await expect(heading).toBeVisible();
    // Valid dates go in first, so the junk amounts are the only reason left for the refusal.
    await pickDate(page, 'start-date', '2021-07-20');
    await pickDate(page, 'end-date', '2022-07-20');

    for (const [i, placeholder] of (['请输入资产本金', '请输入年化收益率'] as const).entries()) {
      const junk = junkText(10_000, '2000000', 30 + i);
      await page.getByPlaceholder(placeholder).fill(junk);
      await expectKeptAsTyped(page, placeholder, junk);
    }
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await expect(heading).toBeVisible();

    // On this tab the capital and both dates are entered afresh with valid values, leaving the
    // return value as the only junk field.
    await page.getByRole('tab', { name: '非固定收益' }).click();
    await page.getByPlaceholder('请输入资产本金').fill('1000000');
    await pickDate(page, 'start-date', '2021-07-20');
    await pickDate(page, 'end-date', '2022-07-20');
    const junk = junkText(10_000, '789.89', 40);
    await page.getByPlaceholder('请输入回报价值').fill(junk);
    await expectKeptAsTyped(page, '请输入回报价值', junk);
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await expect(heading).toBeVisible();

    await page.getByPlaceholder('请输入回报价值').fill('789.89');
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
    await expect(page.getByTestId('investment-item-0')).toContainText('789.89');
    // A second item would mean that one of the two refused presses had added an entry after all.
    await expect(page.getByTestId('investment-item-1')).toHaveCount(0);
    await page.getByRole('button', { name: '计算回报率' }).click();
    await expect(page.getByTestId('investment-total-return')).toHaveText('789.89');
    // 789.89 / 1000000 = 0.078989%, rounded to two decimals.
    await expect(page.getByTestId('investment-return-rate')).toHaveText('0.08%');
  });
});

test.describe('rapid double taps', () => {
  test('a home tile pushes one screen: one back press returns home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '天数计算', exact: true }).dblclick();
    await expect(page.getByRole('heading', { name: '天数计算' })).toBeVisible();
    // last() takes the final back button in page order if more than one screen is mounted. Had the
    // double tap pushed two screens, one would survive this single press and fail the counts
    // below.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByRole('heading', { name: '计算器' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '天数计算' })).toHaveCount(0);
    await expect(page.getByTestId('header-back')).toHaveCount(0);
  });

  test('添加 adds one item, and 计算回报率 shows one result', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');
    const alerts = acceptAlerts(page);
    // With nothing listed each press refuses with its alert, and the screen stays as it is.
    await page.getByRole('button', { name: '计算回报率' }).dblclick();
    await expect.poll(() => alerts.length).toBeGreaterThan(0);
    // A double click may raise one alert or two; the set accepts both but no other text.
    expect(new Set(alerts)).toEqual(new Set(['请先添加投资！']));
    await expect(page.getByTestId('investment-total-return')).toHaveCount(0);

    await page.getByRole('button', { name: '添加投资项' }).click();
    await page.getByRole('tab', { name: '非固定收益' }).click();
    await page.getByPlaceholder('请输入资产本金').fill('10000');
    await page.getByPlaceholder('请输入回报价值').fill('100');
    await pickDate(page, 'start-date', '2021-01-01');
    await pickDate(page, 'end-date', '2022-01-01');
    // The second click of the pair may land during the change of screen; the list must still hold
    // one item.
    await page.getByRole('button', { name: '添加', exact: true }).dblclick();
    await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '添加投资项' })).toHaveCount(0);
    await expect(page.getByTestId('investment-item-0')).toBeVisible();
    await expect(page.getByTestId('investment-item-1')).toHaveCount(0);

    await page.getByRole('button', { name: '计算回报率' }).dblclick();
    // One result is expected although the button was pressed twice: 100 / 10000 is 1.00%, and the
    // year from 2021-01-01 has 365 days.
    await expect(page.getByTestId('investment-total-return')).toHaveCount(1);
    await expect(page.getByTestId('investment-total-return')).toHaveText('100.00');
    await expect(page.getByTestId('investment-total-days')).toHaveText('365天');
    await expect(page.getByTestId('investment-return-rate')).toHaveText('1.00%');
    await expect(page.getByTestId('investment-item-1')).toHaveCount(0);
  });

  test('复制 leaves one clipboard content, and each alert is answered', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTool(page, '金额小写转大写', '金额大小写转换');
    const alerts = acceptAlerts(page);
    await page.getByPlaceholder('请输入小写数字').fill('100');
    await expect(page.getByTestId('capitals-result')).toHaveText('壹佰元整');
    await page.getByRole('button', { name: '复制' }).dblclick();
    await expect.poll(() => alerts.length).toBeGreaterThan(0);
    expect(new Set(alerts)).toEqual(new Set(['复制成功']));
    // Read only after an alert has been seen, since its text reports the copy as done.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('壹佰元整');
    // The screen answers afterwards.
    await page.getByPlaceholder('请输入小写数字').fill('2');
    await expect(page.getByTestId('capitals-result')).toHaveText('贰元整');
  });
});

test.describe('on a first launch', () => {
  // The tests in this group meet the agreement sheet, so they load the root page directly instead
  // of going through openHome.
  test.use({ consentGiven: false });

  test('同意 twice stores one flag and hides the sheet for good', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).dblclick();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
    // The whole store is compared, so any further key written by this point fails the test too.
    expect(await page.evaluate(() => Object.entries(window.localStorage))).toEqual([['isAccepted', '1']]);
    // The second tap lands on the falling sheet, not on the 我的 tab under 同意: home is still showing.
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: '收益预估' }).click();
    await expect(page.getByRole('heading', { name: '收益预估' })).toBeVisible();
    await page.reload();
    // Waiting for a home button first matters: on a page still blank after the reload, the sheet
    // would count as hidden as well.
    await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
  });

  test('a key-value store that throws on every access still shows the sheet, and 同意 hides it', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app never gets hold of the working
    // store.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // The property read itself throws, before any getItem or setItem, so the app has to guard
        // the access to window.localStorage and not just the calls on it.
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeHidden();
    await page.getByRole('button', { name: '天数计算', exact: true }).click();
    await expect(page.getByRole('heading', { name: '天数计算' })).toBeVisible();
  });

  test('a document host that never answers leaves the page working from the sheet', async ({ page }) => {
    // A handler that neither fulfils, continues nor aborts leaves the request pending. That
    // differs from an error, because nothing arrives that could end a wait. It is registered
    // before the page loads so that no matching request slips past it.
    await page.route('**/crm/docufile/**', () => {
      // Never answered.
    });
    await page.goto('/');
    await page.getByText('《隐私政策》', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible();
    // No page is drawn, yet the heading and the back button must work without the document.
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await expect(page.getByRole('heading', { name: '隐私协议' })).toBeHidden();
    // Going back returns to the sheet rather than to a bare home, since opening a document gives
    // no consent.
    await expect(page.getByRole('heading', { name: SHEET_TITLE })).toBeVisible();
  });
});

test('a document host that never answers leaves the page working from 我的', async ({ page }) => {
  await page.route('**/crm/docufile/**', () => {
    // Never answered.
  });
  await openHome(page);
  await page.getByRole('tab', { name: '我的' }).click();
  for (const row of ['用户协议', '隐私协议'] as const) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: row })).toBeVisible();
    await expect(page.getByTestId('header-back')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByRole('heading', { name: row })).toBeHidden();
    // Each round must end on 我的 again, because the next one presses a row there.
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
});
