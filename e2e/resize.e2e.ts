/*
 * Checks that a screen resized while it is open ends up laid out like one loaded at the final
 * size. Each case opens its screen at the first size, is walked through the others, and then has
 * its boxes compared with those of a second page that took the same steps at the last size from
 * the start. Boxes are compared as plain strings, so a failure names the element that moved. A
 * last test pins the tiles of the home grid in exact pixels.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, openTool, pick, test } from './fixtures';

// The window can change size while the app runs (a browser window narrowed, a zoom, a split
// screen, a phone unfolded or turned): every screen then looks as a fresh start at the new size does.

const SIZES = [
  { width: 1280, height: 800 },
  { width: 640, height: 400 },
  { width: 375, height: 812 },
  { width: 320, height: 568 },
] as const;
/**
 * The resize loop ends on this size and the fresh page is opened at it, so the order of the list
 * decides what is compared.
 */
const LAST = SIZES[SIZES.length - 1]!;

/** Every box a person sees in the window (test ids, buttons, headings), in page order, to the half pixel. */
function geometry(page: Page): Promise<string[]> {
  return page.locator('[data-testid], [role="button"], [role="heading"]').evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      // Boxes with no area or wholly to the left or right of the window are dropped; those above
      // or below it stay, so content under the fold is compared too.
      if (width === 0 || height === 0 || x >= window.innerWidth || x + width <= 0) return [];
      const name =
        node.getAttribute('data-testid') ?? `${node.getAttribute('role')} ${node.getAttribute('aria-label') ?? node.textContent}`;
      // Doubling, rounding and halving turns 10.3 into 10.5 and 10.2 into 10.
      const half = (value: number) => Math.round(value * 2) / 2;
      return [`${name} @ ${half(x)},${half(y)} ${half(width)}×${half(height)}`];
    }),
  );
}

/**
 * Starts and ends on the list screen, waiting for the heading each way, so calls can follow one
 * another.
 */
async function addItem(page: Page, capital: string, rate: string) {
  await page.getByRole('button', { name: '添加投资项' }).click();
  await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
  await page.getByPlaceholder('请输入资产本金').fill(capital);
  await page.getByPlaceholder('请输入年化收益率').fill(rate);
  await pick(page, 'start-date', '2024-01-01');
  await pick(page, 'end-date', '2024-12-31');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
}

type Case = { name: string; open: (page: Page) => Promise<void>; ready: (page: Page) => Promise<void> };

const CASES: Case[] = [
  {
    name: 'home',
    open: openHome,
    ready: async (page) => {
      await expect(page.getByTestId('home-tile-TemperatureConvert')).toBeVisible();
    },
  },
  {
    name: '投资回报率 with three items',
    open: async (page) => {
      await openTool(page, '投资回报率', '投资回报率');
      await addItem(page, '10000', '3');
      await addItem(page, '20000', '4');
      await addItem(page, '30000', '5');
    },
    ready: async (page) => {
      await expect(page.getByTestId('investment-item-2')).toContainText('30000');
      await expect(page.getByRole('button', { name: '计算回报率' })).toBeVisible();
    },
  },
  {
    name: '长度转换 with a length typed',
    open: async (page) => {
      await openTool(page, '长度转换', '长度转换');
      await page.getByPlaceholder('请输入数值').fill('1234.5');
    },
    ready: async (page) => {
      await expect(page.locator('[data-testid^="unit-value-"]').first()).not.toHaveText('0');
    },
  },
];

for (const { name, open, ready } of CASES) {
  test(`${name}: resized ${SIZES.map((size) => `${size.width}×${size.height}`).join(' → ')} looks as a fresh load at the last size`, async ({
    page,
  }) => {
    await page.setViewportSize(SIZES[0]);
    await open(page);
    await ready(page);
    for (const size of SIZES.slice(1)) {
      await page.setViewportSize(size);
      await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(size.width);
    }
    const fresh = await page.context().newPage();
    await fresh.setViewportSize(LAST);
    await open(fresh);
    await ready(fresh);
    // The fresh page at rest (the last screen's slide over), then the same boxes at the same places in
    // the resized one.
    let expected: string[] = [];
    // The empty start never equals a page with boxes, so at least two readings in a row must
    // agree.
    await expect
      .poll(async () => {
        const previous = expected;
        expected = await geometry(fresh);
        return expected.join('\n') === previous.join('\n');
      })
      .toBe(true);
    // A page without boxes would agree with the empty start at once; this catches it.
    expect(expected.length).toBeGreaterThan(5);
    await expect.poll(() => geometry(page)).toEqual(expected);
    await fresh.close();
  });
}

test('the home grid keeps two tiles to a row across the width of a narrowed window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openHome(page);
  await page.setViewportSize({ width: 640, height: 400 });
  const first = page.getByTestId('home-tile-ProfitEstimate');
  const second = page.getByTestId('home-tile-InvestmentReturn');
  // 16 + tile + 16 + tile + 16 = 640.
  await expect.poll(async () => (await first.boundingBox())?.width).toBe(296);
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  expect(b!.y).toBe(a!.y);
  // 16 + 296 + 16 + 296 = 624, which leaves the right margin of 16.
  expect(b!.x + b!.width).toBe(640 - 16);
});
