import type { Locator, Page } from '@playwright/test';

import { expect, openTool, test } from './fixtures';

// A scroll that the person does not make with a finger (the wheel, the page bringing a focused
// input into view, the scroll-end event a timer sends after any scroll) must leave the focused
// input focused: the keys typed next belong in it. Run on a slowed CPU, where the late scroll
// events land between the tap and the keys.

const CPU_SLOWDOWN = 6;
/** Each round scrolls, taps and types at once; a blur that comes late in any of them loses keys. */
const ROUNDS = 6;
const TYPED = '12345';

type Screen = { name: string; placeholder: string; open: (page: Page) => Promise<void>; viewport?: { width: number; height: number } };

const SCREENS: Screen[] = [
  { name: '长度转换', placeholder: '请输入数值', open: (page) => openTool(page, '长度转换', '长度转换') },
  { name: '面积转换', placeholder: '请输入数值', open: (page) => openTool(page, '面积转换', '面积转换') },
  {
    name: '金额大小写转换',
    placeholder: '请输入小写数字',
    open: (page) => openTool(page, '金额小写转大写', '金额大小写转换'),
    // Its content is short: a phone on its side.
    viewport: { width: 568, height: 360 },
  },
  { name: '收益预估', placeholder: '请输入资产本金', open: (page) => openTool(page, '收益预估', '收益预估') },
  {
    name: '添加投资项',
    placeholder: '请输入资产本金',
    open: async (page) => {
      await openTool(page, '投资回报率', '投资回报率');
      await page.getByRole('button', { name: '添加投资项' }).click();
      await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
    },
  },
];

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The element's box is the same in two frames apart: its screen has stopped moving. */
async function standsStill(page: Page, element: Locator) {
  const before = await element.boundingBox();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const after = await element.boundingBox();
  return before !== null && after !== null && before.x === after.x && before.y === after.y;
}

/** The scroll view around the input, as the browser sees it. */
function scrollerOf(input: Locator) {
  return input.evaluateHandle((node) => {
    let element: HTMLElement | null = node.parentElement;
    while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
      element = element.parentElement;
    }
    if (!element) throw new Error('the input sits in no scroll view');
    return element;
  });
}

// A small window, so that every one of these screens scrolls.
test.use({ viewport: { width: 320, height: 568 } });

for (const { name, placeholder, open, viewport } of SCREENS) {
  test(`${name}: keys typed just after a scroll all land in the input`, async ({ page }) => {
    if (viewport) await page.setViewportSize(viewport);
    await open(page);
    const input = page.getByPlaceholder(placeholder, { exact: true });
    // The rounds start once the screen has slid in and stands still: a tap computed during the slide,
    // on a slow and busy machine, would land beside the input.
    await expect.poll(() => standsStill(page, input), { timeout: 30_000 }).toBe(true);
    const scroller = await scrollerOf(input);
    await slowCpu(page);
    for (let round = 0; round < ROUNDS; round += 1) {
      // The list scrolls by 72 (down, and back up on alternate rounds); the tap on the input and the
      // keys follow at once, well within the 100 ms after which a scroll view reports the scroll's end.
      const tap = await scroller.evaluate(
        (element, by) => {
          const before = element.scrollTop;
          element.scrollBy(0, by);
          const view = element.getBoundingClientRect();
          // The first input whose middle is in view after the scroll.
          for (const field of element.querySelectorAll<HTMLElement>('input, textarea')) {
            const box = field.getBoundingClientRect();
            const y = box.y + box.height / 2;
            if (y > view.top + 4 && y < view.bottom - 4) {
              return { x: box.x + box.width / 2, y, placeholder: field.getAttribute('placeholder')!, moved: element.scrollTop !== before };
            }
          }
          throw new Error('no input in view');
        },
        round % 2 === 0 ? 72 : -72,
      );
      await page.mouse.click(tap.x, tap.y);
      await page.keyboard.type(TYPED);
      expect(tap.moved, 'the list scrolled').toBe(true);
      const tapped = page.getByPlaceholder(tap.placeholder, { exact: true });
      await expect(tapped, `round ${round + 1}`).toHaveValue(TYPED);
      await expect(tapped).toBeFocused();
      await tapped.fill('');
      await expect(tapped).toHaveValue('');
    }
  });
}

test('an input low in a small window, focused, is brought into view and keeps every key typed into it', async ({ page }) => {
  // The 320×568 phone on its side: the last input of the form lies below the fold.
  await page.setViewportSize({ width: 568, height: 320 });
  await openTool(page, '收益预估', '收益预估');
  await slowCpu(page);
  const low = page.getByPlaceholder('请输入持有期限');
  const scroller = await scrollerOf(low);
  const below = (input: HTMLElement, view: HTMLElement) => input.getBoundingClientRect().bottom > view.getBoundingClientRect().bottom;
  expect(await low.evaluate(below, scroller), 'the input starts below the fold').toBe(true);
  await low.focus();
  await page.keyboard.type('36');
  await expect(low).toHaveValue('36');
  // The page brought it into view, and that scroll (and the scroll's end, reported later) blurred nothing.
  await expect.poll(() => low.evaluate(below, scroller)).toBe(false);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await page.keyboard.type('5');
  await expect(low).toHaveValue('365');
  await expect(low).toBeFocused();
});

test('a drag of the content with a finger hides the keyboard, as on a phone', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true });
  await context.addInitScript(() => window.localStorage.setItem('isAccepted', '1'));
  const page = await context.newPage();
  await openTool(page, '长度转换', '长度转换');
  const input = page.getByPlaceholder('请输入数值');
  await input.tap();
  await expect(input).toBeFocused();
  const scroller = await scrollerOf(input);
  // A finger on the grid, drawn upwards by 150: touch events the browser scrolls by.
  const cdp = await context.newCDPSession(page);
  const box = (await scroller.evaluate((element) => element.getBoundingClientRect().toJSON())) as DOMRect;
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await expect(input).not.toBeFocused();
  await context.close();
});
