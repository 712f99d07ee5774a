/*
 * Drives the app through its tabs, the tile grid, opening and leaving a tool, a failed code
 * download and the browser's history. Each test calls openHome itself, so none relies on screens
 * that another left open. TOOLS pairs a tile's label with the heading it opens: its order gives
 * the expected grid, and its length decides how many navigation tests are made. Positions are
 * worked out for a window 375 wide. Locator assertions retry until they hold, while a box or an
 * address is read once, so such reads follow an awaited step or sit inside a poll.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, test, TOOLS } from './fixtures';

test('launch shows the home tab focused, its header left-aligned', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('tab-icon-home_selected')).toBeVisible();
  await expect(page.getByTestId('tab-icon-mine')).toBeVisible();
  const header = page.getByRole('heading', { name: '计算器' });
  await expect(header).toBeVisible();
  // boundingBox gives null for an element that is not shown, so the visibility check above has to
  // come first for the non-null mark to hold.
  const box = (await header.boundingBox())!;
  expect(box.x).toBeLessThan(40);
  await page.screenshot({ path: test.info().outputPath('home.png') });
});

test('switching to 我的 swaps the icons and centres its header', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('tab-icon-mine_selected')).toBeVisible();
  await expect(page.getByTestId('tab-icon-home')).toBeVisible();
  const header = page.getByRole('heading', { name: '我的' });
  await expect(header).toBeVisible();
  const box = (await header.boundingBox())!;
  // The middle of the heading may be at most 2 pixels from 187.5, the middle of the window.
  expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('mine-tab.png') });
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('tab-icon-home_selected')).toBeVisible();
});

test('tiles are 163.5 wide, in rows of two, in order: the eight tools in four rows, the added ones after them', async ({ page }) => {
  await openHome(page);
  const boxes = [];
  // Names match by substring unless exact is set, so a label contained in another button's name
  // would otherwise find both.
  for (const [tile] of TOOLS) {
    boxes.push((await page.getByRole('button', { name: tile, exact: true }).boundingBox())!);
  }
  // The columns fill the window: 16 + 163.5 + 16 + 163.5 + 16 = 375. Even positions start at 16
  // and odd ones at 195.5.
  boxes.forEach((box, i) => {
    expect(box.width).toBeCloseTo(163.5, 1);
    expect(box.x).toBeCloseTo(i % 2 === 0 ? 16 : 16 + 163.5 + 16, 1);
  });
  // A Set keeps insertion order, so rows lists the distinct heights in the order of TOOLS.
  // Comparing it with a sorted copy then fails if a later tool sits above an earlier one. Rounding
  // keeps fractions of a pixel from splitting a row.
  const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
  expect(new Set(boxes.slice(0, 8).map((box) => Math.round(box.y))).size).toBe(4);
  // Rounding up allows for a last row with a single tile.
  expect(rows).toHaveLength(Math.ceil(TOOLS.length / 2));
  // Row by row downwards.
  expect(rows).toEqual([...rows].sort((a, b) => a - b));
});

for (const [tile, title] of TOOLS) {
  test(`the ${tile} tile opens ${title} and the back button returns`, async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const back = page.getByTestId('header-back');
    await expect(back).toBeVisible();
    if (tile === '重量转换') {
      // Wait for the push to finish: the title settles in the middle of the header.
      const heading = page.getByRole('heading', { name: title });
      // The centre is 187.5 once the push has ended, and Math.round takes a half upwards, hence
      // 188.
      await expect
        .poll(async () => {
          const box = (await heading.boundingBox())!;
          return Math.round(box.x + box.width / 2);
        })
        .toBe(188);
      await page.screenshot({ path: test.info().outputPath('tool-header.png') });
    }
    await back.click();
    await expect(page.getByRole('heading', { name: '计算器' })).toBeVisible();
    await expect(page.getByRole('heading', { name: title })).toBeHidden();
  });
}

test('a tool whose code cannot be fetched says so, and 重试 opens it once the network is back', async ({ page, pageErrors }) => {
  // The screens' code is fetched after start-up; here every fetch of it fails until the route is lifted.
  await page.route('**/_expo/static/js/web/pushedScreens-*.js', (route) => route.abort('failed'));
  // The route is in place before the app loads, so even the earliest fetch of the screens' code is
  // refused.
  await openHome(page);
  await page.getByRole('button', { name: '重量转换', exact: true }).click();
  await expect(page.getByRole('heading', { name: '重量转换' })).toBeVisible();
  // The whole text is compared: the message and the label of its retry button, run together.
  await expect(page.getByTestId('document-failed')).toHaveText('加载失败重试');
  await expect(page.getByPlaceholder('请输入数值')).toHaveCount(0);

  // Lifted by the same pattern it was set with; from here the retry reaches the network.
  await page.unroute('**/_expo/static/js/web/pushedScreens-*.js');
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('document-failed')).toHaveCount(0);
  // A converted value shows that the fetched screen works, not merely that the failure message has
  // gone.
  await page.getByPlaceholder('请输入数值').fill('2');
  await expect(page.getByTestId('unit-value-1')).toHaveText('1000');

  // The browser reports each refused request itself; those lines are expected here.
  const refused = (line: string) => /Failed to load resource: net::ERR_FAILED .*\/pushedScreens-/.test(line);
  // splice edits the shared array in place, so other holders of pageErrors see the shortened list
  // too; assigning a new array would change only this variable. Lines about anything else stay in
  // it.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !refused(line)));
});

test.describe('the browser back button', () => {
  const heading = (page: Page, name: string) => page.getByRole('heading', { name });
  /** The stack depth the current history entry stands for (0: home). */
  const entryDepth = (page: Page) => page.evaluate(() => (window.history.state as { quorvelDepth?: number } | null)?.quorvelDepth ?? 0);

  test('closes the open screen, one at a time, and leaves the app only from home', async ({ page }) => {
    await openHome(page);
    // Two screens are stacked above home here, so two steps back must end at home and the third
    // must leave.
    await page.getByRole('button', { name: '投资回报率', exact: true }).click();
    await page.getByRole('button', { name: '添加投资项' }).click();
    await expect(heading(page, '添加投资项')).toBeVisible();

    await page.goBack();
    await expect(heading(page, '添加投资项')).toBeHidden();
    await expect(heading(page, '投资回报率')).toBeVisible();
    await page.goBack();
    await expect(heading(page, '投资回报率')).toBeHidden();
    await expect(heading(page, '计算器')).toBeVisible();
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);

    await page.goBack();
    // about:blank is where the tab stood before the app was opened. Arriving there shows that the
    // app left no spare history entries behind.
    expect(page.url()).toBe('about:blank');
  });

  test('after the header back, the next browser back leaves the app', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '天数计算', exact: true }).click();
    await expect(heading(page, '天数计算')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(heading(page, '天数计算')).toBeHidden();
    // The entry the screen held is gone once it has closed.
    await expect.poll(() => entryDepth(page)).toBe(0);
    // Going back before the depth has settled could meet the entry still being removed instead of
    // leaving the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('forward after a back opens nothing', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: '重量转换', exact: true }).click();
    await expect(heading(page, '重量转换')).toBeVisible();
    await page.goBack();
    await expect(heading(page, '重量转换')).toBeHidden();
    // Forward returns to the entry that the closed screen had used. The app must stay on home, and
    // the entry it ends on must stand for depth 0 again.
    await page.goForward();
    await expect(heading(page, '计算器')).toBeVisible();
    await expect(heading(page, '重量转换')).toBeHidden();
    await expect.poll(() => entryDepth(page)).toBe(0);
  });
});
