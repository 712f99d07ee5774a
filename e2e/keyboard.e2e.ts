/*
 * Checks in a real browser that the app can be worked from the keyboard: focus rings fit the
 * shapes they surround, Space and Enter operate tabs, radio buttons and the switch, and focus
 * moves on when a focused card is removed. The ring tests open a screen, wait until the screens
 * below it are gone, then walk it with Tab and expect an empty list of mismatches. The other tests
 * focus one control by its hook, press a key and read the ARIA state the page reports back.
 * Screenshots are saved for viewing and compared with nothing.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, openTool, test, TOOLS } from './fixtures';

/**
 * Tabs through the page and, for every focused control drawn as a rounded face (itself, or its first child),
 * reports where the focus ring would not follow that face: a different corner radius, or a box
 * larger than the face (a gap below it inside the ring).
 */
async function ringMismatches(page: Page, presses = 30): Promise<string[]> {
  const found: string[] = [];
  // Names already visited. A repeated name is taken to mean the focus has come round, and ends the
  // walk before all presses are used.
  const seen = new Set<string>();
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const report = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // Text fields and the bare body give null, which costs a press but is not counted as a
      // control reached.
      if (!element || element === document.body || element.matches('input, textarea')) return null;
      const own = getComputedStyle(element);
      // A control that draws its own face (a shadow or a background) is the face; otherwise the face
      // is its first child.
      const drawsFace = own.boxShadow !== 'none' || own.backgroundColor !== 'rgba(0, 0, 0, 0)';
      // When the control is its own face, both boxes and radii below are the same, so only a
      // missing outline can be reported for it.
      const face = drawsFace ? element : (element.firstElementChild as HTMLElement | null);
      const name = element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 20);
      if (!face) return { name, problem: null };
      const faceStyle = getComputedStyle(face);
      // Square-cornered faces are left out, but their names still count as reached.
      if (parseFloat(faceStyle.borderTopLeftRadius) === 0) return { name, problem: null };
      const a = element.getBoundingClientRect();
      const b = face.getBoundingClientRect();
      const problems: string[] = [];
      if (own.outlineStyle === 'none') problems.push('no focus ring');
      if (own.borderTopLeftRadius !== faceStyle.borderTopLeftRadius || own.borderBottomRightRadius !== faceStyle.borderBottomRightRadius) {
        problems.push(`radius ${own.borderTopLeftRadius} around a face of ${faceStyle.borderTopLeftRadius}`);
      }
      // The largest distance between matching edges. A 100×104 button around a 100×100 face
      // aligned at the top gives 4 and is reported; up to 1 pixel passes, which leaves room for
      // fractional layout.
      const off = Math.max(Math.abs(a.left - b.left), Math.abs(a.top - b.top), Math.abs(a.right - b.right), Math.abs(a.bottom - b.bottom));
      if (off > 1)
        problems.push(
          `ring ${Math.round(a.width)}×${Math.round(a.height)} around a face of ${Math.round(b.width)}×${Math.round(b.height)}`,
        );
      return { name, problem: problems.length ? problems.join('; ') : null };
    });
    if (!report) continue;
    if (seen.has(report.name)) break;
    seen.add(report.name);
    if (report.problem) found.push(`${report.name}: ${report.problem}`);
  }
  // Without this, a page where Tab reaches nothing would return an empty list and pass.
  expect(seen.size, 'controls reached with the Tab key').toBeGreaterThan(0);
  return found;
}

/** Waits until the screens underneath have left the page (once the transition ends), so Tab stays on top. */
async function coveredScreensGone(page: Page) {
  // Looks at the home tiles only; a tool screen covered by another one needs a check of its own.
  await expect(page.locator('[data-testid^="home-tile-"]').first()).toBeHidden();
}

test.describe('focus rings follow the rounded shapes', () => {
  test('on the home grid, without the gap below a tile', async ({ page }) => {
    await openHome(page);
    expect(await ringMismatches(page)).toEqual([]);
    // one tile focused, for the eye
    await page.getByRole('button', { name: '天数计算', exact: true }).focus();
    await page.screenshot({ path: test.info().outputPath('home-tile-focus.png') });
  });

  // Registers one test per tool, so a mismatch on one screen does not hide those on the others.
  for (const [tile, title] of TOOLS) {
    test(`on ${title}`, async ({ page }) => {
      await openTool(page, tile, title);
      await coveredScreensGone(page);
      expect(await ringMismatches(page)).toEqual([]);
    });
  }

  test('on 添加投资项 and its sheet', async ({ page }) => {
    await openTool(page, '投资回报率', '投资回报率');
    await page.getByRole('button', { name: '添加投资项' }).click();
    await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
    await coveredScreensGone(page);
    // Two screens lie underneath here. This button belongs to the tool screen, which the wait for
    // the home tiles does not cover.
    await expect(page.getByRole('button', { name: '计算回报率' })).toBeHidden();
    expect(await ringMismatches(page)).toEqual([]);
    await page.getByTestId('compounding-box').click();
    await expect(page.getByText('选择复利计算方式')).toBeVisible();
    // The sheet is walked with fewer presses than a full screen; the walk still ends sooner if a
    // name repeats.
    expect(await ringMismatches(page, 8)).toEqual([]);
  });

  test('on the 我的 tab', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
    expect(await ringMismatches(page)).toEqual([]);
    await page.getByRole('button', { name: '用户协议', exact: true }).focus();
    await page.screenshot({ path: test.info().outputPath('mine-row-focus.png') });
  });
});

test.describe('tabs and radio buttons', () => {
  test('take Space as well as Enter, and the page does not scroll under it', async ({ page }) => {
    /** Presses Space, and expects its default (the page's scroll) kept from the browser. */
    const space = async (key: 'Space' | ' ') => {
      // The listener has to be in place before the key is pressed. It sits on the window, where
      // the event bubbles last, so it sees whether a handler further down has prevented the
      // default. The old value is deleted first, so a true left by an earlier press cannot pass
      // for this one.
      await page.evaluate(() => {
        const seen = window as unknown as { spaceKept?: boolean };
        delete seen.spaceKept;
        window.addEventListener('keydown', (event) => (seen.spaceKept = event.defaultPrevented), { once: true });
      });
      await page.keyboard.press(key);
      expect(await page.evaluate(() => (window as unknown as { spaceKept?: boolean }).spaceKept)).toBe(true);
    };
    await openTool(page, '房贷计算', '房贷计算');
    // In each pair Space selects the first tab and Enter the second, so each press has to change
    // the selection to pass.
    for (const [hook, next] of [
      ['loan-type-fund', 'loan-type-commercial'],
      ['loan-method-principal', 'loan-method-payment'],
    ] as const) {
      const tab = page.getByTestId(hook);
      await tab.focus();
      await space('Space');
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(next)).toHaveAttribute('aria-selected', 'false');
      await page.getByTestId(next).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(next)).toHaveAttribute('aria-selected', 'true');
    }
    // The loop left the commercial type selected, so this press has to switch again; the fields
    // that appear and vanish show that the form followed, not just the attribute.
    await page.getByTestId('loan-type-fund').focus();
    await space(' ');
    await expect(page.getByTestId('loan-fund-amount')).toBeVisible();
    await expect(page.getByTestId('loan-amount')).toHaveCount(0);

    await page.getByTestId('header-back').click();
    await openTool(page, '个税计算', '个税计算');
    await page.getByTestId('tax-special-section').click();
    const rent = page.getByTestId('tax-rent-1500');
    await rent.focus();
    await space('Space');
    await expect(rent).toHaveAttribute('aria-checked', 'true');
  });
});

test('a prepayment removed with the keyboard hands the focus to the next card, then to 添加提前还款', async ({ page }) => {
  await openTool(page, '房贷计算', '房贷计算');
  // Two prepayments, after periods 12 and 24, so that one card is left to take the focus when the
  // first is removed.
  for (const period of ['12', '24']) {
    await page.getByTestId('loan-add-prepay').click();
    await page.getByTestId('prepay-period').fill(period);
    await page.getByTestId('prepay-amount').fill('5');
    await page.getByTestId('prepay-add').click();
    await expect(page.getByTestId('prepay-sheet')).toHaveCount(0);
  }
  // Falls back to the tag name, so a lost focus shows up as BODY in the failure message.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);
  await page.getByTestId('prepay-item-0-remove').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('prepay-item-1')).toHaveCount(0);
  // Hooks are numbered by position, so the second card becomes item 0. Its period is checked
  // first, or the focus check below could match the card being removed.
  await expect(page.getByTestId('prepay-item-0')).toContainText('第24期后');
  await expect.poll(focused).toBe('prepay-item-0-remove');
  // Nothing is focused by the test here: Enter reaches the second card only if the focus was
  // really handed over.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('prepay-item-0')).toHaveCount(0);
  await expect.poll(focused).toBe('loan-add-prepay');
});

test.describe('the 天/月 switch', () => {
  test('toggles with Space as well as Enter, and Space does not scroll the page', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    const toggle = page.getByRole('switch', { name: '天/月' });
    await toggle.focus();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press(' ');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: test.info().outputPath('switch-focus.png') });
    // Looks at every element, because the part that scrolls may be a container and not the
    // document.
    const scrolled = await page.evaluate(() => [...document.querySelectorAll('*')].some((node) => node.scrollTop > 0));
    expect(scrolled).toBe(false);

    // the switch's state counts: 10000 at 5% for 6 months
    await page.getByPlaceholder('请输入资产本金').fill('10000');
    // 10000 × 5% × 6/12 = 250.00. Read as 6 days the same input would give about 8.22, so the
    // result shows that the switch, left on by the third press, reached the calculation.
    await page.getByPlaceholder('请输入年化收益率').fill('5');
    await page.getByPlaceholder('请输入持有期限').fill('6');
    await page.getByRole('button', { name: '计算结果' }).click();
    await expect(page.getByTestId('profit-result')).toHaveText('250.00');
  });
});
