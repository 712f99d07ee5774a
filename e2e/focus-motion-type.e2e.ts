/*
 * Checks behaviour around the calculations: where the keyboard focus goes, how screens, sheets and
 * results move with and without reduced motion, and how text wraps and names its fonts. Motion is
 * measured by samplers that run inside the page on requestAnimationFrame. They have to be started
 * before the press they observe, and the numbers they collect are judged back in the test. The
 * shared `test` adds a stored consent by default and fails a test on page errors, console errors
 * or HTTP answers of 400 and up.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openHome, openTool, pick, test } from './fixtures';

/**
 * An element without a test id is reported by its tag name, so a failing poll still says where the
 * focus went, for example BODY when nothing in particular holds it.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

test.describe('the keyboard focus', () => {
  test('a converter card made the base with Enter hands the focus to the base input', async ({ page }) => {
    await openTool(page, '长度转换', '长度转换');
    const input = page.getByPlaceholder('请输入数值');
    // Focused directly rather than clicked, so that Enter is what makes the card the base.
    await page.getByTestId('unit-card-1').focus();
    await page.keyboard.press('Enter');
    // The unit that becomes the base leaves the list of cards, so the element that held the focus
    // is gone and the focus needs a new home.
    await expect(page.getByTestId('unit-card-1')).toHaveCount(0);
    await expect(input).toBeFocused();
    // The keys go to whatever holds the focus, without naming the input; the value 3 proves that
    // it really receives typing.
    await page.keyboard.type('3');
    await expect(input).toHaveValue('3');
  });

  test('a screen opened with the keyboard takes the focus to its 返回 first, and going back returns it to the tile', async ({ page }) => {
    await openHome(page);
    const tile = page.getByRole('button', { name: '日期差计算', exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '日期差计算' })).toBeVisible();
    // Polled because the heading can be visible before the focus has moved.
    await expect.poll(() => focusedTestId(page)).toBe('header-back');
    await expect(page.getByRole('button', { name: '返回' })).toBeFocused();
    // Tab follows the page once the covered home has left it, at the transition's end.
    await expect(page.locator('[data-testid^="home-tile-"]').first()).toBeHidden();
    // Tab goes on into the screen's content, and back up to 返回.
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedTestId(page)).toBe('date-field-start-date');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedTestId(page)).toBe('header-back');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '日期差计算' })).toBeHidden();
    // The tile was the element focused before Enter opened the screen, so a keyboard user resumes
    // at the same place in the grid.
    await expect(tile).toBeFocused();
  });

  test('a screen opened with a tap keeps a tap into its input: the focus is never taken from what the person chose', async ({ page }) => {
    await openTool(page, '收益预估', '收益预估');
    const principal = page.getByPlaceholder('请输入资产本金');
    // Clicks as soon as the heading is visible. If the screen moved the focus to its header after
    // this, the typed digits would miss the input and both checks below would fail.
    await principal.click();
    await page.keyboard.type('1000');
    await expect(principal).toHaveValue('1000');
    await expect(principal).toBeFocused();
  });

  test.describe('on the consent sheet', () => {
    // With consentGiven false the page fixture does not write isAccepted to localStorage, so the
    // sheet appears on load.
    test.use({ consentGiven: false, viewport: { width: 1280, height: 800 } });

    test('no focus ring shows on load; the first Tab shows one on 《用户协议》', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('privacy-sheet')).toBeVisible();
      // The texts of elements that match :focus-visible and also have an outline that would be
      // drawn. The selector alone is not enough: the sheet itself holds the focus on load and may
      // match it with its outline turned off.
      const ringed = () =>
        page.evaluate(() =>
          [...document.querySelectorAll(':focus-visible')]
            .filter(
              (element) => getComputedStyle(element).outlineStyle !== 'none' && parseFloat(getComputedStyle(element).outlineWidth) > 0,
            )
            .map((element) => element.textContent),
        );
      // The focus must have reached the sheet before the single reading below; an empty list taken
      // earlier would prove nothing.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('privacy-sheet');
      expect(await ringed()).toEqual([]);
      await page.keyboard.press('Tab');
      await expect.poll(ringed).toEqual(['《用户协议》']);
    });

    for (const [tabs, title] of [
      [1, '用户协议'],
      [2, '隐私协议'],
    ] as const) {
      test(`Enter on the ${tabs === 1 ? 'first' : 'second'} link opens ${title}`, async ({ page }) => {
        await page.goto('/');
        // The Tab count is only right from a known start: with the focus on the sheet, one Tab
        // reaches 《用户协议》 and two reach the second link.
        await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('privacy-sheet');
        for (let i = 0; i < tabs; i += 1) await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
      });
    }
  });
});

/** The left edges of the screen being opened, frame by frame, from the press until it is at rest. */
async function slideOf(page: Page, tile: string, title: string): Promise<number[]> {
  // This call returns once the first frame is requested, and the loop goes on in the page while
  // the test clicks the tile.
  await page.evaluate(() => {
    const xs: number[] = [];
    // Kept on window because each evaluate call has its own scope; the last one of this function
    // reads the same array from there.
    (window as unknown as { xs: number[] }).xs = xs;
    const frame = () => {
      const screens = document.querySelectorAll('[data-testid="keyboard-avoiding-screen"]');
      // The last match in document order is taken as the screen on top. Frames without a match add
      // nothing.
      const top = screens[screens.length - 1];
      if (top) xs.push(Math.round(top.getBoundingClientRect().x));
      // Ends the loop after 400 recorded positions, a little under 7 seconds at 60 frames a
      // second, so the slide has to be over by then.
      if (xs.length < 400) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // At rest: the screen stands at the left edge, and the covered home has left the page.
  await expect(page.locator('[data-testid^="home-tile-"]').first()).toBeHidden();
  return page.evaluate(() => (window as unknown as { xs: number[] }).xs);
}

test.describe('less motion', () => {
  test('as designed, a screen slides in from the right', async ({ page }) => {
    await openHome(page);
    const xs = await slideOf(page, '天数计算', '天数计算');
    // Any position right of 0 shows that a slide took place, and the last one must be 0, the place
    // of rest.
    expect(xs.some((x) => x > 0)).toBe(true);
    expect(xs.at(-1)).toBe(0);
  });

  test('with reduced motion asked for while the app runs, screens, the picker and the sheets stand still', async ({ page }) => {
    await openHome(page);
    // Set after the home has loaded, so the app has to notice the change while running and not
    // only read the preference at start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const xs = await slideOf(page, '投资回报率', '投资回报率');
    // Without any samples the next check would pass on an empty list.
    expect(xs.length).toBeGreaterThan(0);
    expect(xs.filter((x) => x !== 0)).toEqual([]);

    await page.getByRole('button', { name: '添加投资项' }).click();
    await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
    // The picker's dialog is there or not, never part faded in.
    const opacities = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // The promise is held in `opacities` and not awaited before the date field is clicked:
          // awaiting it first would hang, since it resolves only after the picker has appeared.
          const seen: number[] = [];
          const frame = () => {
            const input = document.querySelector('input[type="date"]');
            if (input) {
              // Opacity multiplies down the tree, and the computed value of the input ignores its
              // ancestors. An input at 1 inside a dialog at 0.5 is seen at 0.5, so the product
              // over all ancestors is taken.
              let element: Element | null = input;
              let opacity = 1;
              while (element) {
                opacity *= Number(getComputedStyle(element).opacity);
                element = element.parentElement;
              }
              seen.push(opacity);
            }
            // Only frames in which the input exists are counted, so the loop waits for the picker
            // however late it comes and then covers its first ten frames.
            if (seen.length < 10) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByTestId('date-field-start-date').click();
    const shown = await opacities;
    // Exactly 0 or 1 is accepted, and anything between them is a fade. The list of samples is
    // given as the message so that a failure shows its course.
    expect(
      shown.filter((opacity) => opacity > 0 && opacity < 1),
      `opacities ${shown.join(', ')}`,
    ).toEqual([]);
    // Ten samples of 0 would pass the check above, so the last must be fully opaque.
    expect(shown.at(-1)).toBe(1);
    await page.getByRole('button', { name: '取消', exact: true }).click();

    // The compounding sheet stands at its place from its first frame: only the backdrop fades.
    const tops = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          // Samples the same way as for the picker: started before the press, ten frames counted
          // from the first one that has the sheet.
          const seen: number[] = [];
          const frame = () => {
            const sheet = document.querySelector('[data-testid="compounding-sheet"]');
            if (sheet) seen.push(Math.round(sheet.getBoundingClientRect().top));
            if (seen.length < 10) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByTestId('compounding-box').click();
    const seen = await tops;
    // A set of size 1 means that all ten tops are equal; a sheet sliding up would leave several
    // different values.
    expect(new Set(seen).size, `sheet tops ${seen.join(', ')}`).toBe(1);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
  });

  test.describe('开始计算 brings the results into view', () => {
    const tools = [
      { tile: '房贷计算', field: 'loan-amount', value: '70', result: 'loan-monthly' },
      { tile: '个税计算', field: 'tax-salary', value: '20000', result: 'tax-year-tax' },
    ];
    /** The screen's scroll position at each of the frames after a press of 开始计算, and at the end. */
    async function scrollsOfPress(page: Page, { tile, field, value, result }: (typeof tools)[number]) {
      // openTool loads the app anew, so no results from an earlier run are on the page when
      // sampling starts.
      await openTool(page, tile, tile);
      await page.getByTestId(field).fill(value);
      // From before the press until 40 frames after the results first show.
      const tops = page.getByTestId(field).evaluate(
        (input, shown) =>
          new Promise<number[]>((resolve) => {
            // Climbs from the field to its nearest ancestor with overflow-y auto or scroll, the
            // element whose scrollTop moves.
            let scroller: Element | null = input;
            while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
            const seen: number[] = [];
            let after = 0;
            const frame = () => {
              // If no scrolling ancestor was found, -1 is recorded, which then fails the test's
              // demand for a final position above 0.
              seen.push(Math.round(scroller?.scrollTop ?? -1));
              // Counts frames from the one where the results first exist, so slow rendering does
              // not use up the 40 frames, about two thirds of a second at 60 a second.
              if (document.querySelector(`[data-testid="${shown}"]`)) after += 1;
              if (after < 40) requestAnimationFrame(frame);
              else resolve(seen);
            };
            requestAnimationFrame(frame);
          }),
        result,
      );
      // The sampler is already running; its promise is returned below only after the results have
      // come into view.
      await page.getByText('开始计算', { exact: true }).click();
      await expect(page.getByTestId(result)).toBeInViewport();
      return tops;
    }

    test.describe('after the form above them has grown, a new press still brings them to the top', () => {
      const grown = [
        {
          tile: '个税计算',
          fill: { 'tax-salary': '8000' },
          // Expands a section of the form above the results, which pushes them further down.
          grow: async (page: Page) => page.getByTestId('tax-special-section').click(),
          heading: '全年结果（元）',
        },
        {
          tile: '房贷计算',
          fill: { 'loan-amount': '70' },
          grow: async (page: Page) => {
            // The combined loan type brings a second amount field, so the form grows and also
            // needs a value there before the next press.
            await page.getByTestId('loan-type-combined').click();
            await page.getByTestId('loan-fund-amount').fill('30');
          },
          heading: '房贷计算结果',
        },
      ];
      for (const { tile, fill, grow, heading } of grown) {
        test(tile, async ({ page }) => {
          // Scrolling is a jump under this setting, so the position can be checked without waiting
          // out an animation.
          await page.emulateMedia({ reducedMotion: 'reduce' });
          await openTool(page, tile, tile);
          for (const [field, value] of Object.entries(fill)) await page.getByTestId(field).fill(value);
          const press = page.getByText('开始计算', { exact: true });
          await press.click();
          const title = page.getByText(heading, { exact: true });
          await expect(title).toBeInViewport();
          /** The title's top below the top of the screen's scroll view; scrolls that to its top first when asked. */
          const below = (toTop: boolean) =>
            title.evaluate((element, top) => {
              let scroller: Element | null = element;
              while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
              if (!scroller) return -1;
              // Returns the view to the form first, so the distance measured is how far down the
              // results start. The caller wants over 100, which shows that the next press has a
              // real way to scroll.
              if (top) scroller.scrollTop = 0;
              return Math.round(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
            }, toTop);
          // Back to the form, which then grows above the results.
          expect(await below(true)).toBeGreaterThan(100);
          await grow(page);
          await press.click();
          await expect.poll(() => below(false)).toBeLessThan(40);
          // A negative distance would mean the title is cut off above the top edge, so together
          // the two checks allow 0 to 39 pixels.
          expect(await below(false)).toBeGreaterThanOrEqual(0);
        });
      }
    });

    for (const tool of tools) {
      test(`on ${tool.tile}, with reduced motion in one jump, else in a smooth scroll`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        const jumped = await scrollsOfPress(page, tool);
        // Needed for the set comparison below: if nothing scrolled, both sides would be {0} and
        // match.
        expect(jumped.at(-1)).toBeGreaterThan(0);
        // One jump leaves just two positions. Samples 0, 0, 500, 500 give {0, 500} and pass, while
        // a 250 on the way would be a third member and fail.
        expect(new Set(jumped), `scroll positions ${jumped.join(', ')}`).toEqual(new Set([0, jumped.at(-1)]));

        await page.emulateMedia({ reducedMotion: 'no-preference' });
        await page.getByRole('button', { name: '返回' }).click();
        const scrolled = await scrollsOfPress(page, tool);
        // Positions strictly between the start and the final one exist only if the scroll took
        // several frames.
        const between = scrolled.filter((top) => top > 0 && top < scrolled.at(-1)!);
        expect(between.length, `scroll positions ${scrolled.join(', ')}`).toBeGreaterThan(0);
      });
    }
  });
});

test.describe('type', () => {
  test('every text on the date and profit screens names a generic family after its fonts', async ({ page }) => {
    for (const [tile, title] of [
      ['收益预估', '收益预估'],
      ['日期差计算', '日期差计算'],
    ] as const) {
      await openTool(page, tile, title);
      const families = await page.evaluate(() => {
        const found = new Set<string>();
        // Goes through text nodes rather than elements, so only fonts that text is really set in
        // are collected.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          // Blank nodes and text that is not rendered are left out, and the set keeps one entry
          // for each distinct font list.
          if (element && node.textContent?.trim() && element.checkVisibility()) found.add(getComputedStyle(element).fontFamily);
        }
        return [...found];
      });
      expect(families.length).toBeGreaterThan(0);
      // Anchored at the end because a generic family only helps as the last fallback: a list
      // ending in a named font fails.
      for (const family of families) expect(family, family).toMatch(/(sans-serif|system-ui|serif|monospace)$/);
      // A computed font-family keeps quotes around this name, hence the double quotes inside the
      // string.
      expect(families.some((family) => family.startsWith('"PingFang SC"'))).toBe(true);
    }
  });

  for (const width of [375, 320]) {
    test(`at ${width} wide no result label of 投资回报率 leaves a character alone on a line`, async ({ page }) => {
      await page.setViewportSize({ width, height: 812 });
      await openTool(page, '投资回报率', '投资回报率');
      await page.getByRole('button', { name: '添加投资项' }).click();
      await page.getByPlaceholder('请输入资产本金').fill('10000');
      await page.getByPlaceholder('请输入年化收益率').fill('3');
      await pick(page, 'start-date', '2024-01-01');
      await pick(page, 'end-date', '2024-12-31');
      await page.getByRole('button', { name: '添加', exact: true }).click();
      await page.getByRole('button', { name: '计算回报率' }).click();
      await expect(page.getByTestId('investment-year-rate')).toBeVisible();
      for (const label of ['投资收益', '投资期限', '投资回报率', '简单的年度投资回报率']) {
        // 投资回报率 is also the title of the screen, so the exact text can match more than once; the
        // last match in document order is measured.
        await expectNoLoneCharacter(page.getByText(label, { exact: true }).last(), label);
      }
    });
  }

  test('at 320 wide no label or note of 房贷计算 and 个税计算 leaves a character alone on a line', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openTool(page, '房贷计算', '房贷计算');
    await page.getByTestId('loan-type-combined').click();
    await page.getByTestId('loan-amount').fill('300');
    await page.getByTestId('loan-fund-amount').fill('120');
    await page.getByTestId('loan-method-principal').click();
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    // The labels are measured only once the results of the press are there.
    await expect(page.getByTestId('loan-monthly-fund')).toBeVisible();
    for (const label of ['首月月供', '每月递减', '商贷首月月供', '公积金首月月供', '贷款总额', '还款总额']) {
      await expectNoLoneCharacter(page.getByText(label, { exact: true }), label);
    }
    await expectNoLoneCharacter(page.getByTestId('loan-compare'), 'loan-compare');

    await page.getByTestId('header-back').click();
    await openTool(page, '个税计算', '个税计算');
    await page.getByTestId('tax-salary').fill('20000');
    await page.getByTestId('tax-bonus').fill('36001');
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    // No separate wait is needed: evaluating on a locator waits until its element exists.
    for (const hook of ['tax-bonus-choice', 'tax-bonus-trap']) await expectNoLoneCharacter(page.getByTestId(hook), hook);
  });
});

/** A text on one line, or on lines of two characters or more each (from the box of each character). */
async function expectNoLoneCharacter(text: Locator, name: string) {
  // Gives the number of characters on each line. The DOM does not expose line breaks made by
  // wrapping, so each character is measured with a Range of its own and grouped by the top of its
  // box.
  const lines = await text.evaluate((element) => {
    const tops = new Map<number, number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.textContent!.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        // Collapsed white space has a box without width; counting it could hide a lone character
        // or invent a line.
        if (box.width === 0) continue;
        const top = Math.round(box.top);
        tops.set(top, (tops.get(top) ?? 0) + 1);
      }
    }
    return [...tops.values()];
  });
  // The ten characters of 简单的年度投资回报率 split 6 / 4 pass and split 9 / 1 fail. Text on a single line
  // passes whatever its length.
  expect(lines.length === 1 || lines.every((count) => count > 1), `${name}: ${lines.join(' / ')}`).toBe(true);
}
