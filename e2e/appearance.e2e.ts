import type { BrowserContext, Page } from '@playwright/test';

import { expect, openTool, settledScreenshot, test } from './fixtures';

// The look follows the browser's prefers-color-scheme while the app runs, unless 外观 under 我的 says
// otherwise; the choice is kept in the key-value store (localStorage on the web) across reloads.
const LIGHT = { text: 'rgb(38, 54, 82)', page: 'rgb(244, 246, 248)', bar: '#F4F6F8' };
const DARK = { text: 'rgb(230, 235, 242)', page: 'rgb(18, 22, 29)', bar: '#12161D' };

async function expectLook(page: Page, heading: string, look: typeof LIGHT) {
  await expect(page.getByRole('heading', { name: heading })).toHaveCSS('color', look.text);
  await expect(page.locator('html')).toHaveCSS('background-color', look.page);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', look.bar);
  await expect(page.locator('html')).toHaveCSS('color-scheme', look === DARK ? 'dark' : 'light');
}

async function chooseAppearance(page: Page, label: '跟随系统' | '浅色' | '深色') {
  await page.getByRole('button', { name: '外观', exact: true }).click();
  await expect(page.getByTestId('appearance-sheet')).toBeVisible();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('appearance-sheet')).toBeHidden();
  await expect(page.getByTestId('mine-appearance-choice')).toHaveText(label);
}

async function toMine(page: Page) {
  await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
}

async function openMine(page: Page) {
  await page.goto('/');
  await toMine(page);
}

/** A new start of the app: the reload opens on the home tab. */
async function reloadToMine(page: Page) {
  await page.reload();
  await toMine(page);
}

test('the look follows the system appearance live, with what was typed kept', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openTool(page, '收益预估', '收益预估');
  await expectLook(page, '收益预估', LIGHT);
  await page.getByPlaceholder('请输入资产本金').fill('10000');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expectLook(page, '收益预估', DARK);
  // The pictures too: the dark variants drawn from the same sources.
  await expect(page.getByTestId('header-back').locator('img')).toHaveAttribute('src', /icon-back-dark/);
  await expect(page.getByPlaceholder('请输入资产本金')).toHaveValue('10000');
  await settledScreenshot(page, 'profit-dark-live');

  await page.emulateMedia({ colorScheme: 'light' });
  await expectLook(page, '收益预估', LIGHT);
  await expect(page.getByTestId('header-back').locator('img')).toHaveAttribute('src', /icon-back(?!-dark)/);
});

test('a choice under 外观 overrides the system and survives a reload; 跟随系统 follows it again', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openMine(page);
  await expect(page.getByTestId('mine-appearance-choice')).toHaveText('跟随系统');
  await expectLook(page, '我的', DARK);

  await chooseAppearance(page, '浅色');
  await expectLook(page, '我的', LIGHT);
  await reloadToMine(page);
  await expect(page.getByTestId('mine-appearance-choice')).toHaveText('浅色');
  await expectLook(page, '我的', LIGHT);

  // The system changing does not move a choice of 浅色 or 深色.
  await chooseAppearance(page, '深色');
  await page.emulateMedia({ colorScheme: 'light' });
  await expectLook(page, '我的', DARK);
  await reloadToMine(page);
  await expectLook(page, '我的', DARK);

  await chooseAppearance(page, '跟随系统');
  await expectLook(page, '我的', LIGHT);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectLook(page, '我的', DARK);
  await reloadToMine(page);
  await expect(page.getByTestId('mine-appearance-choice')).toHaveText('跟随系统');
  await expectLook(page, '我的', DARK);
});

/**
 * Mean luminance (0–1) of a screenshot's pixels, decoded in a page of its own: near 1 for a white
 * frame, low for the dark page even once its light text is drawn (a busy machine may hand over the
 * first capture only after the first screen is up).
 */
async function meanLuminance(context: BrowserContext, png: Buffer): Promise<number> {
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context2d = canvas.getContext('2d')!;
      context2d.drawImage(image, 0, 0);
      const pixels = context2d.getImageData(0, 0, canvas.width, canvas.height).data;
      let sum = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        sum += (0.2126 * pixels[i]! + 0.7152 * pixels[i + 1]! + 0.0722 * pixels[i + 2]!) / 255;
      }
      return sum / (pixels.length / 4);
    }, png.toString('base64'));
  } finally {
    await decoder.close();
  }
}

test.describe('with 深色 chosen on a light system', () => {
  test.use({ colorScheme: 'light' });

  test('no frame is light: not the first one drawn, not one while the app starts', async ({ page, context }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('appearance', '"dark"');
      // At every frame from the first until the home grid is drawn, the background drawn in the
      // middle of the window: the first opaque one from the element there up to the page itself.
      const seen: string[] = [];
      (window as unknown as { framesSeen: string[] }).framesSeen = seen;
      const sample = () => {
        let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2) ?? document.documentElement;
        while (element.parentElement && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') element = element.parentElement;
        seen.push(getComputedStyle(element).backgroundColor);
        if (!document.querySelector('[data-testid^="home-tile-"]')) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/', { waitUntil: 'commit' });
    // The first frame, as soon as there is one to capture (the browser refuses while it has none).
    let first: Buffer = Buffer.alloc(0);
    await expect(async () => {
      first = await page.screenshot();
    }).toPass();
    await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
    await expectLook(page, '计算器', DARK);
    const frames = await page.evaluate(() => (window as unknown as { framesSeen: string[] }).framesSeen);
    expect(frames.length).toBeGreaterThan(0);
    expect(new Set(frames)).toEqual(new Set([DARK.page]));
    expect(await meanLuminance(context, first)).toBeLessThan(0.2);
  });
});

test.describe('when the stored choice cannot be read', () => {
  test.use({ colorScheme: 'dark' });

  test('the app follows the system and says nothing', async ({ page, pageErrors }) => {
    await page.addInitScript(() => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'appearance') throw new Error('storage unavailable');
        return read.call(this, key);
      };
    });
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openMine(page);
    await expect(page.getByTestId('mine-appearance-choice')).toHaveText('跟随系统');
    await expectLook(page, '我的', DARK);
    expect(dialogs).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
