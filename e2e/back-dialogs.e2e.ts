/*
 * Presses the browser's back button and checks that each press undoes one layer: an open dialog
 * first, then the screen under it, then the 我的 tab, and last the app itself. The depth kept in
 * history.state shows whether layers and history entries stay in step, also when a layer is closed
 * by its own button. That depth is polled, because the browser changes history asynchronously.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, openTool, test } from './fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/** The depth the current history entry stands for (0: home). */
const entryDepth = (page: Page) => page.evaluate(() => (window.history.state as { quorvelDepth?: number } | null)?.quorvelDepth ?? 0);

/**
 * Ends at depth 2: the tool is 1 and the form over it is 2, so a dialog opened next is 3. The two
 * values typed here are what the tests look for after a dialog closes.
 */
async function openEntry(page: Page) {
  await openTool(page, '投资回报率', '投资回报率');
  await page.getByRole('button', { name: '添加投资项' }).click();
  await expect(heading(page, '添加投资项')).toBeVisible();
  await page.getByPlaceholder('请输入资产本金').fill('10000');
  await page.getByPlaceholder('请输入年化收益率').fill('5');
}

test.describe('the browser back button with a dialog open', () => {
  test('closes the date picker alone; the half-filled 添加投资项 stays as it was', async ({ page }) => {
    await openEntry(page);
    await page.getByTestId('date-field-start-date').click();
    await expect(page.locator('input[type="date"]')).toBeVisible();

    // Only the picker's entry may be used up by this press; the form and its typed values belong
    // to the entry below.
    await page.goBack();
    await expect(page.locator('input[type="date"]')).toBeHidden();
    await expect(heading(page, '添加投资项')).toBeVisible();
    await expect(page.getByPlaceholder('请输入资产本金')).toHaveValue('10000');
    await expect(page.getByPlaceholder('请输入年化收益率')).toHaveValue('5');
    // The placeholder is still there, so closing by back does not take over a date.
    await expect(page.getByTestId('date-field-start-date')).toContainText('请选择');
    await expect.poll(() => entryDepth(page)).toBe(2);

    // The next back closes the screen, as before.
    await page.goBack();
    await expect(heading(page, '添加投资项')).toBeHidden();
    await expect(heading(page, '投资回报率')).toBeVisible();
  });

  test('closes the compounding sheet alone, keeping the earlier choice', async ({ page }) => {
    await openEntry(page);
    // 每月 is chosen in a first round and the sheet then opened again, so that back has an earlier
    // choice it could lose.
    await page.getByTestId('compounding-box').click();
    await page.getByRole('button', { name: '每月', exact: true }).click();
    await expect(page.getByText('选择复利计算方式')).toBeHidden();
    await page.getByTestId('compounding-box').click();
    await expect(page.getByText('选择复利计算方式')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('选择复利计算方式')).toBeHidden();
    await expect(heading(page, '添加投资项')).toBeVisible();
    await expect(page.getByTestId('compounding-box')).toContainText('每月');
    await expect(page.getByPlaceholder('请输入资产本金')).toHaveValue('10000');
    await page.screenshot({ path: test.info().outputPath('sheet-closed-by-back.png') });
  });

  test('a dialog closed by its own button gives its history entry back', async ({ page }) => {
    await openEntry(page);
    await page.getByTestId('date-field-end-date').click();
    // Tool, form and picker make three. Seeing the picker's entry first gives the later drop to 2
    // its meaning.
    await expect.poll(() => entryDepth(page)).toBe(3);
    await page.locator('input[type="date"]').fill('2024-03-06');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByTestId('date-field-end-date')).toContainText('2024-03-06');
    // The picker's entry must be gone before back is pressed; otherwise the press could land on
    // that entry and leave the form open.
    await expect.poll(() => entryDepth(page)).toBe(2);
    // One back leaves the entry screen: no press is spent on the closed picker.
    await page.goBack();
    await expect(heading(page, '投资回报率')).toBeVisible();
  });

  test('closes the picker of a date tool alone', async ({ page }) => {
    await openTool(page, '时间差计算', '时间差计算');
    // Here the picker lies directly over the tool, with no form in between, and it is a time input
    // instead of a date.
    await page.getByTestId('date-field-start-time').click();
    await expect(page.locator('input[type="time"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('input[type="time"]')).toBeHidden();
    await expect(heading(page, '时间差计算')).toBeVisible();
  });
});

test.describe('the browser back button on the tabs', () => {
  test('goes from 我的 to 首页, and only then out of the app', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(heading(page, '我的')).toBeVisible();

    await page.goBack();
    await expect(heading(page, '计算器')).toBeVisible();
    // The heading shows the screen has changed; this shows the tab bar has followed it.
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // Still on the local server, so the first back was handled inside the app.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);

    await page.goBack();
    // A new Playwright page starts at about:blank, so arriving there shows that home had left no
    // extra entry of its own.
    expect(page.url()).toBe('about:blank');
  });

  test('a tab changed back by hand leaves no entry behind', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    // Waiting for 1 proves that the tab did add an entry, without which the 0 below would hold
    // trivially.
    await expect.poll(() => entryDepth(page)).toBe(1);
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(heading(page, '计算器')).toBeVisible();
    // Going to 首页 by its tab has to take the entry of 我的 away again, or a later back would seem to
    // do nothing.
    await expect.poll(() => entryDepth(page)).toBe(0);
  });

  test('a document opened from 我的 closes first, then 我的 goes to 首页', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议', exact: true }).click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The document lies over the tab, so two presses are needed: the first returns to 我的 and the
    // second to home.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeHidden();
    await expect(heading(page, '我的')).toBeVisible();
    await page.goBack();
    await expect(heading(page, '计算器')).toBeVisible();
  });
});
