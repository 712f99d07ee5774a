/*
 * Drives the money, weight and heat converter screens in a browser and checks the text they show.
 * A test opens its screen through `openTool`, puts text into the input with `fill` (all at once)
 * or key by key, then reads back the cleaned input and the result. The weight and heat screens
 * work alike: `cards` reads the grid as `index:value` texts, the unit chosen as base has no card
 * in it, and the caption names that base. The small helpers take the page as an argument and keep
 * nothing between tests.
 */
import type { Locator, Page } from '@playwright/test';

import { converterCards as cards, expect, nextAlert, openTool, test } from './fixtures';

/** Waits for the screen's slide-in to end (its left-most piece at 16), then takes a screenshot. */
async function screenshot(page: Page, name: string, leftEdge: Locator) {
  // A missing bounding box counts as -1, so the poll goes on until the element exists and rests at
  // 16. Rounding lets sub-pixel positions pass.
  await expect.poll(async () => Math.round((await leftEdge.boundingBox())?.x ?? -1)).toBe(16);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('金额大小写转换', () => {
  const open = (page: Page) => openTool(page, '金额小写转大写', '金额大小写转换');
  const input = (page: Page) => page.getByPlaceholder('请输入小写数字');
  const result = (page: Page) => page.getByTestId('capitals-result');

  test('a paste is cleaned at once and written in capitals', async ({ page }) => {
    await open(page);
    await expect(input(page)).toHaveValue('');
    await expect(result(page)).toHaveText('');
    // Columns: the pasted text, what the input then shows, and the capitals. A leading minus,
    // commas and needless zeros are dropped, but a second point or a `^` ends the number, so
    // `12^34` leaves `12`. Decimals past the second are cut, not rounded: 1234.567 becomes
    // 1234.56. Full-width digits do not count as digits and leave the input empty.
    const rows = [
      ['000', '0', '零元整'],
      ['12.5', '12.5', '壹拾贰元伍角零分'],
      ['.05', '0.05', '零元零角伍分'],
      ['00012.3', '12.3', '壹拾贰元叁角零分'],
      ['1234.567', '1234.56', '壹仟贰佰叁拾肆元伍角陆分'],
      ['1,234', '1234', '壹仟贰佰叁拾肆元整'],
      ['-5', '5', '伍元整'],
      ['1.2.3', '1.2', '壹元贰角零分'],
      ['12^34', '12', '壹拾贰元整'],
      ['１２３', '', ''],
      ['100010000', '100010000', '壹亿零壹万元整'],
      ['1000000001.01', '1000000001.01', '壹拾亿零壹元零角壹分'],
      ['10000000000000000', '10000000000000000', '壹京元整'],
    ];
    for (const [pasted, shown, capitals] of rows) {
      // `fill` replaces the whole text in one input event, so the cleaning sees it in one piece,
      // as with a paste. The second argument of each `expect` below labels a failure with its row.
      await input(page).fill(pasted!);
      await expect(input(page), pasted).toHaveValue(shown!);
      await expect(result(page), pasted).toHaveText(capitals!);
    }
    await input(page).fill('');
    await expect(result(page)).toHaveText('');
  });

  test('typing key by key cleans every keystroke', async ({ page }) => {
    await open(page);
    // One key at a time the cut applies to each step: "1.2." is cut to "1.2", and then "3" fits.
    const rows = [
      ['1005.305', '1005.30', '壹仟零伍元叁角零分'],
      ['1.2.3', '1.23', '壹元贰角叁分'],
      ['12^34', '1234', '壹仟贰佰叁拾肆元整'],
      ['-0.5', '0.5', '零元伍角零分'],
      ['.05', '0.05', '零元零角伍分'],
      ['0007', '7', '柒元整'],
    ];
    for (const [keys, shown, capitals] of rows) {
      // `pressSequentially` adds to the text already there, so the previous row has to go first.
      await input(page).fill('');
      await input(page).pressSequentially(keys!);
      await expect(input(page), keys).toHaveValue(shown!);
      await expect(result(page), keys).toHaveText(capitals!);
    }
    // The last row left a single `7`, so one Backspace empties the field; no `0` may take its
    // place.
    await input(page).press('Backspace');
    await expect(input(page)).toHaveValue('');
    await expect(result(page)).toHaveText('');
  });

  test('the integer part stops at 40 digits', async ({ page }) => {
    await open(page);
    // A 1 and 39 zeros make 10^39, forty digits. 涧 is 10^36, so the capitals read a thousand of
    // them.
    const forty = '1' + '0'.repeat(39);
    await input(page).fill(forty);
    await expect(result(page)).toHaveText('壹仟涧元整');
    // The 9 goes in at the end, where it would be the 41st integer digit, and is refused.
    await input(page).press('End');
    await input(page).press('9');
    await expect(input(page)).toHaveValue(forty);
    // The limit counts integer digits alone, so a full integer part still takes a point and
    // decimals.
    await input(page).pressSequentially('.5');
    await expect(input(page)).toHaveValue(forty + '.5');
    await expect(result(page)).toHaveText('壹仟涧元伍角零分');
  });

  test('复制 puts the result on the clipboard and says so, also when it is empty', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    const copy = page.getByRole('button', { name: '复制' });
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

    // Seeds the clipboard, so that finding it empty afterwards proves the copy wrote an empty text
    // instead of doing nothing.
    await page.evaluate(() => navigator.clipboard.writeText('earlier text'));
    // The wait for the alert starts before the click, because the dialog can open while the click
    // is still running.
    let alert = nextAlert(page);
    await copy.click();
    expect(await alert).toBe('复制成功');
    expect(await clipboard()).toBe('');

    await input(page).pressSequentially('100100');
    await input(page).focus();
    await expect(result(page)).toHaveText('壹拾万零壹佰元整');
    await screenshot(page, 'toggle-case-focused', copy);
    alert = nextAlert(page);
    await copy.click();
    expect(await alert).toBe('复制成功');
    expect(await clipboard()).toBe('壹拾万零壹佰元整');

    await input(page).fill('999999999999.99');
    // Leaves the field, so this picture shows it unfocused, unlike the one above.
    await input(page).blur();
    await screenshot(page, 'toggle-case', copy);
  });
});

test.describe('重量转换', () => {
  const open = (page: Page) => openTool(page, '重量转换', '重量转换');
  const input = (page: Page) => page.getByPlaceholder('请输入数值');

  test('opens on 斤 and converts pastes and keystrokes into every unit', async ({ page }) => {
    await open(page);
    await expect(page.getByText('基准单位')).toBeVisible();
    await expect(page.getByTestId('unit-caption')).toHaveText('斤（ jin）');
    // Index 0, 斤, is the base and so is missing from the list. An empty input shows as 0 on the
    // other eight cards.
    await expect.poll(() => cards(page)).toEqual(['1:0', '2:0', '3:0', '4:0', '5:0', '6:0', '7:0', '8:0']);

    await input(page).fill('1');
    await expect(page.getByTestId('unit-value-8')).toHaveText('10');
    // 1 斤 is 500 g, hence 0.5 kg on card 2 and 500000 mg on card 3. Cards 6 and 7 are rounded to
    // nine decimals.
    await expect
      .poll(() => cards(page))
      .toEqual(['1:500', '2:0.5', '3:500000', '4:2500', '5:0.0005', '6:1.102311311', '7:17.636980975', '8:10']);
    await screenshot(page, 'weight', page.getByTestId('unit-card-1'));

    await input(page).fill('');
    // The third decimal is refused, which leaves 12.34, and 12.34 × 500 g is 6170 g.
    await input(page).pressSequentially('12.345');
    await expect(input(page)).toHaveValue('12.34');
    await expect(page.getByTestId('unit-value-1')).toHaveText('6170');
    // Exact decimals: doubles gave 617283944.9999999 克.
    await input(page).fill('1234567.89');
    await expect(page.getByTestId('unit-value-1')).toHaveText('617283945');
    await expect(page.getByTestId('unit-value-3')).toHaveText('617283945000');
    await input(page).fill('abc');
    await expect(input(page)).toHaveValue('');
    await expect.poll(() => cards(page)).toEqual(['1:0', '2:0', '3:0', '4:0', '5:0', '6:0', '7:0', '8:0']);
  });

  test('pressing a card makes it the base, empties the input and zeroes the grid', async ({ page }) => {
    await open(page);
    await input(page).fill('5');
    await expect(page.getByTestId('unit-value-2')).toHaveText('2.5');
    // Presses the value inside the card; further down the card itself is pressed. Both have to
    // change the base.
    await page.getByTestId('unit-value-2').click();
    await expect(page.getByTestId('unit-caption')).toHaveText('千克（ kg）');
    await expect(input(page)).toHaveValue('');
    // Index 2 has left the grid and the former base, index 0, is back in its place.
    await expect.poll(() => cards(page)).toEqual(['0:0', '1:0', '3:0', '4:0', '5:0', '6:0', '7:0', '8:0']);

    await input(page).pressSequentially('1');
    await expect(page.getByTestId('unit-value-0')).toHaveText('2');
    await expect(page.getByTestId('unit-value-6')).toHaveText('2.204622622');

    await page.getByTestId('unit-card-3').click();
    await expect(page.getByTestId('unit-caption')).toHaveText('毫克（ mg）');
    await input(page).fill('1');
    // 1 mg is 1e-9 t and 1e-6 kg. JavaScript writes numbers below 1e-6 with an exponent, so the
    // first shows as `1e-9` and the second in full.
    await expect(page.getByTestId('unit-value-5')).toHaveText('1e-9');
    await expect(page.getByTestId('unit-value-2')).toHaveText('0.000001');
    await input(page).fill('123456789012345678901234');
    // The nearest double to the exact 123456789012345.678901234 (dividing in doubles gave ...45.69).
    await expect(page.getByTestId('unit-value-5')).toHaveText('123456789012345.67');
    // The same amount in grams is about 1.2e20. Below 1e21 JavaScript writes a number without an
    // exponent, filling up with zeros after the digits it needs.
    await expect(page.getByTestId('unit-value-1')).toHaveText('123456789012345680000');
    await screenshot(page, 'weight-long-values', page.getByTestId('unit-card-0'));
  });
});

test.describe('热量转换', () => {
  const open = (page: Page) => openTool(page, '热量转换', '热量转换');
  const input = (page: Page) => page.getByPlaceholder('请输入数值');

  test('opens on 千焦 and converts into every unit', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('unit-caption')).toHaveText('kJ');
    await expect.poll(() => cards(page)).toEqual(['1:0', '2:0', '3:0', '4:0', '5:0']);
    await input(page).pressSequentially('1');
    await expect(page.getByTestId('unit-value-5')).toHaveText('0.2389');
    // 1 kJ is 1/3600 kW·h, 0.000277778 at nine decimals, shown alike on cards 2 and 3.
    await expect.poll(() => cards(page)).toEqual(['1:1000', '2:0.000277778', '3:0.000277778', '4:238.9', '5:0.2389']);
    await screenshot(page, 'calorie', page.getByTestId('unit-card-1'));
  });

  test('度 and 千瓦·时 each convert while the other is the base', async ({ page }) => {
    await open(page);
    await page.getByTestId('unit-card-2').click();
    await expect(page.getByTestId('unit-caption')).toHaveText('kW·h');
    await input(page).fill('1');
    await expect(page.getByTestId('unit-value-3')).toHaveText('1');
    // 1 kW·h is 3600 kJ on card 0 and 3600000 J on card 1; card 3 is the same unit under its other
    // name.
    await expect.poll(() => cards(page)).toEqual(['0:3600', '1:3600000', '3:1', '4:860039.999999084', '5:860.039999999']);
    await screenshot(page, 'calorie-kwh', page.getByTestId('unit-card-0'));

    await page.getByTestId('unit-card-3').click();
    await expect(page.getByTestId('unit-caption')).toHaveText('kW·h');
    await expect(input(page)).toHaveValue('');
    // Both bases have the caption kW·h, so the caption cannot show that the base changed. The grid
    // can: index 2 is back and index 3 is gone.
    await expect.poll(() => cards(page)).toEqual(['0:0', '1:0', '2:0', '4:0', '5:0']);
    await input(page).pressSequentially('2');
    await expect(page.getByTestId('unit-value-2')).toHaveText('2');
  });
});
