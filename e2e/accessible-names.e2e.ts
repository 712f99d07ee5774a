/*
 * Checks the accessible names and heading levels that the tools' screens expose, reading them
 * through Playwright's role queries instead of the visible layout. Each table row becomes its own
 * test, which opens one tool by its tile and compares names before, and sometimes after, an
 * interaction. The date tests expect label and value in one name, the converter tests expect the
 * input's name to follow the selected unit, and the last group fixes the heading outline once
 * results are shown.
 */
import { expect, openTool, pick, test } from './fixtures';

/**
 * Kept as pattern source, not as RegExp objects, so that they can be set into the name strings
 * below and compiled together with the label.
 */
const DATE = /\d{4}-\d{2}-\d{2}/.source;
const TIME = /\d{2}:\d{2}/.source;

test.describe('a screen reader hears each field by its label and its value', () => {
  for (const [tile, names] of [
    ['日期差计算', [`开始日期 ${DATE}`, `结束日期 ${DATE}`]],
    ['天数计算', [`起始日期 ${DATE}`, `结束日期 ${DATE}`]],
    ['时间差计算', [`开始日期 ${DATE}`, `开始时间 ${TIME}`, `结束日期 ${DATE}`, `结束时间 ${TIME}`]],
    ['日期推算', [`开始日期 ${DATE}`]],
  ] as const) {
    test(tile, async ({ page }) => {
      await openTool(page, tile, tile);
      for (const name of names) {
        // The anchors make the label and value the whole name: 开始日期 2024-03-06 matches, while a
        // name with anything before or after it fails. The second argument to expect puts the
        // pattern in the failure message.
        await expect(page.getByRole('button', { name: new RegExp(`^${name}$`) }), name).toBeVisible();
      }
    });
  }

  test('the name follows a picked date', async ({ page }) => {
    await openTool(page, '日期差计算', '日期差计算');
    await pick(page, 'end-date', '2024-03-06');
    await expect(page.getByTestId('date-field-end-date')).toHaveAccessibleName('结束日期 2024-03-06');
  });

  test('添加投资项 names its two dates too', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');
    await page.getByRole('button', { name: '添加投资项' }).click();
    await expect(page.getByTestId('date-field-start-date')).toHaveAccessibleName(/^投资开始时间 /);
    await expect(page.getByTestId('date-field-end-date')).toHaveAccessibleName(/^投资结束时间 /);
  });
});

test.describe('a converter base input is named by its unit', () => {
  for (const [tile, unit, card, pressed] of [
    ['重量转换', '斤', 'unit-card-2', '千克'],
    ['热量转换', '千焦', 'unit-card-1', '焦耳'],
    ['长度转换', '米', 'unit-card-9', '尺'],
    ['面积转换', '平方米', 'unit-card-3', '亩'],
    ['体积转换', '升', 'unit-card-1', '毫升'],
    ['温度转换', '摄氏度', 'unit-card-2', '开尔文'],
  ] as const) {
    test(`${tile}: ${unit}, then the pressed unit`, async ({ page }) => {
      await openTool(page, tile, tile);
      const input = page.getByPlaceholder('请输入数值');
      await expect(input).toHaveAccessibleName(unit);
      await expect(page.getByRole('textbox', { name: unit, exact: true })).toBeVisible();
      await page.getByTestId(card).click();
      // The locator goes by placeholder, so it finds the input again after its name has changed.
      await expect(input).toHaveAccessibleName(pressed);
    });
  }
});

test.describe('a money screen’s headings: its title alone at the first level, its parts at the second', () => {
  for (const { tile, fill, parts } of [
    { tile: '房贷计算', fill: { 'loan-amount': '100' }, parts: ['提前还款', '房贷计算结果', '还款计划'] },
    {
      tile: '个税计算',
      fill: { 'tax-salary': '20000', 'tax-bonus': '50000' },
      parts: ['全年结果（元）', '全年一次性奖金个税（元）', '逐月明细（元）'],
    },
  ]) {
    test(tile, async ({ page }) => {
      await openTool(page, tile, tile);
      for (const [hook, value] of Object.entries(fill)) await page.getByTestId(hook).fill(value);
      await page.getByRole('button', { name: '开始计算', exact: true }).click();
      // Waits for a heading that belongs to the results before the outline is compared.
      await expect(page.getByRole('heading', { name: parts[1], exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([tile]);
      // Given an array, toHaveText demands the same number of headings in the same order, so an
      // extra second-level heading fails too.
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(parts);
    });
  }
});
