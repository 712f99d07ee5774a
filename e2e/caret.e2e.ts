/*
 * Types and pastes into the middle of inputs that clean their text, and checks the value together
 * with the caret. Three tests run for each input in the table, all starting from 12345 with the
 * caret after the 1. Two more cover inputs with rules of their own: a leading minus and a limit on
 * digits. A further key follows most caret checks, since where it lands is what a user notices.
 */
import type { Page } from '@playwright/test';

import { expect, openTool, test } from './fixtures';

// The inputs that clean what is typed: when the cleaning changes the text, the caret stays where
// the next key belongs.
const INPUTS = [
  { tile: '金额小写转大写', title: '金额大小写转换', placeholder: '请输入小写数字' },
  { tile: '重量转换', title: '重量转换', placeholder: '请输入数值' },
  { tile: '热量转换', title: '热量转换', placeholder: '请输入数值' },
  { tile: '长度转换', title: '长度转换', placeholder: '请输入数值' },
  { tile: '面积转换', title: '面积转换', placeholder: '请输入数值' },
  { tile: '体积转换', title: '体积转换', placeholder: '请输入数值' },
  { tile: '温度转换', title: '温度转换', placeholder: '请输入数值' },
] as const;

/**
 * Gives both ends of the selection; equal numbers mean a plain caret with nothing selected. It
 * reads once, so the tests wait for the value first.
 */
const caret = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

for (const { tile, title, placeholder } of INPUTS) {
  test.describe(title, () => {
    test.beforeEach(async ({ page }) => {
      await openTool(page, tile, title);
      // Once the screen has slid in: a click during the slide scrolls the page to reach the input,
      // and a scroll closes the keyboard.
      await expect(page.getByPlaceholder(placeholder)).toBeInViewport({ ratio: 1 });
      await page.getByPlaceholder(placeholder).click();
      await page.keyboard.type('12345');
      // the caret after the 1
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
    });

    test('typing "a7" after the 1 of 12345 gives 172345, and the next key follows the 7', async ({ page }) => {
      const input = page.getByPlaceholder(placeholder);
      // From offset 1 the a is dropped and the 7 goes in, which puts the caret at 2. A caret
      // thrown to the end by the rewritten value would be at 6.
      await page.keyboard.type('a7');
      await expect(input).toHaveValue('172345');
      expect(await caret(page, placeholder)).toEqual([2, 2]);
      await page.keyboard.type('9');
      await expect(input).toHaveValue('1792345');
    });

    test('pasting "a7" there does the same', async ({ page }) => {
      const input = page.getByPlaceholder(placeholder);
      // insertText delivers both characters in one input event without key presses, so the
      // cleaning meets 1a72345 as a whole instead of one character at a time.
      await page.keyboard.insertText('a7');
      await expect(input).toHaveValue('172345');
      expect(await caret(page, placeholder)).toEqual([2, 2]);
      await page.keyboard.type('0');
      await expect(input).toHaveValue('1702345');
    });

    test('a third decimal typed in the middle is cut and the caret does not jump', async ({ page }) => {
      const input = page.getByPlaceholder(placeholder);
      await page.keyboard.press('End');
      await page.keyboard.type('.25');
      await expect(input).toHaveValue('12345.25');
      // caret between the 2 and the 5 of the decimals, then a digit that would make three
      await page.keyboard.press('ArrowLeft');
      // The text becomes 12345.295 for a moment and is cut to two decimals: the new 9 stays and
      // the old 5 falls off the end.
      await page.keyboard.type('9');
      await expect(input).toHaveValue('12345.29');
      await page.keyboard.press('Home');
      // The comma is dropped at the very start, so the caret must return to 0 instead of moving on
      // by the removed character.
      await page.keyboard.type(',');
      await expect(input).toHaveValue('12345.29');
      expect(await caret(page, placeholder)).toEqual([0, 0]);
      await page.keyboard.type('8');
      await expect(input).toHaveValue('812345.29');
    });
  });
}

test('温度转换: a negative quantity keeps its caret, and a minus typed inside is dropped in place', async ({ page }) => {
  await openTool(page, '温度转换', '温度转换');
  const input = page.getByPlaceholder('请输入数值');
  await input.click();
  await page.keyboard.type('-12345');
  await page.keyboard.press('Home');
  // Two steps, past the minus and the 1, so every offset is one higher than in the tests above.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('a7');
  await expect(input).toHaveValue('-172345');
  expect(await caret(page, '请输入数值')).toEqual([3, 3]);
  // A minus counts only in front; here at offset 3 it is removed, and value and caret stay as they
  // were.
  await page.keyboard.type('-');
  await expect(input).toHaveValue('-172345');
  expect(await caret(page, '请输入数值')).toEqual([3, 3]);
  await page.keyboard.type('9');
  await expect(input).toHaveValue('-1792345');
});

test('日期推算: the day count keeps its caret too', async ({ page }) => {
  await openTool(page, '日期推算', '日期推算');
  const input = page.getByTestId('shift-amount');
  await input.click();
  await page.keyboard.type('1234');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('a7');
  // Now five digits long, which is as many as this field takes.
  await expect(input).toHaveValue('17234');
  const at = await input.evaluate((node: HTMLInputElement) => [node.selectionStart, node.selectionEnd]);
  expect(at).toEqual([2, 2]);
  // a sixth digit is refused where it was typed
  await page.keyboard.type('9');
  await expect(input).toHaveValue('17234');
  // Not a digit and not on the keyboard layout, so Playwright sends it as plain input, much as an
  // input method would.
  await page.keyboard.type('天');
  await expect(input).toHaveValue('17234');
});
