import { expect, openHome, test } from './fixtures';

const tools = [
  ['收益预估', '收益预估'],
  ['投资回报率', '投资回报率'],
  ['天数计算', '天数计算'],
  ['时间差计算', '时间差计算'],
  ['日期差计算', '日期差计算'],
  ['金额小写转大写', '金额大小写转换'],
  ['热量转换', '热量转换'],
  ['重量转换', '重量转换'],
] as const;

test('launch shows the home tab focused, its header left-aligned', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('tab-icon-home_selected')).toBeVisible();
  await expect(page.getByTestId('tab-icon-mine')).toBeVisible();
  const header = page.getByRole('heading', { name: '计算器' });
  await expect(header).toBeVisible();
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
  expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('mine-tab.png') });
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('tab-icon-home_selected')).toBeVisible();
});

test('tiles are 163.5 wide, in four rows of two, in order', async ({ page }) => {
  await openHome(page);
  const boxes = [];
  for (const [tile] of tools) {
    boxes.push((await page.getByRole('button', { name: tile, exact: true }).boundingBox())!);
  }
  boxes.forEach((box, i) => {
    expect(box.width).toBeCloseTo(163.5, 1);
    expect(box.x).toBeCloseTo(i % 2 === 0 ? 16 : 16 + 163.5 + 16, 1);
  });
  const rows = new Set(boxes.map((box) => Math.round(box.y)));
  expect(rows.size).toBe(4);
});

for (const [tile, title] of tools) {
  test(`the ${tile} tile opens ${title} and the back button returns`, async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const back = page.getByTestId('header-back');
    await expect(back).toBeVisible();
    if (tile === '重量转换') {
      // Wait for the push to finish: the title settles in the middle of the header.
      const heading = page.getByRole('heading', { name: title });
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
