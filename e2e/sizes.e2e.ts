// Every screen at the sizes people hold, from a small old phone to a tablet in portrait, and a
// desktop window, with long realistic inputs: nothing overflows sideways, no result overlaps
// another element or is cut, every input and button can be scrolled to and pressed, and the home
// grid keeps two columns.
import type { Page } from '@playwright/test';

import { expect, openHome, openTool, settledScreenshot, test, TOOLS } from './fixtures';

/**
 * Width and height in CSS pixels. Each pair gets its own group holding the sheet test and one test
 * for each of the 18 entries in SCREENS, so the six sizes make 6 × 19 = 114 tests. A size or
 * screen added here multiplies accordingly.
 */
const SIZES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [430, 932],
  [768, 1024],
] as const;

/**
 * Kept as text because a JavaScript number holds only about 17 significant digits and would lose
 * most of these. It is typed both in the capitals entry and in the test of typed digits.
 */
const LONG_AMOUNT = '9999999999999999999999999999999999999999.99';

/** How each screen is reached and filled with long values; the last step leaves it as the test reads it. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', (page) => openHome(page)],
  [
    'mine',
    async (page) => {
      await openHome(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
    },
  ],
  [
    'profit',
    async (page) => {
      await openTool(page, '收益预估', '收益预估');
      await page.getByPlaceholder('请输入资产本金').fill('9999999999');
      await page.getByPlaceholder('请输入年化收益率').fill('999.99');
      await page.getByPlaceholder('请输入持有期限').fill('9999');
      await page.getByRole('button', { name: '计算结果' }).click();
      // Waits until the computed amount has replaced 0.00, so the checks that follow measure the
      // long result and not the initial one.
      await expect(page.getByTestId('profit-result')).not.toHaveText('0.00');
    },
  ],
  [
    'investment',
    async (page) => {
      await openTool(page, '投资回报率', '投资回报率');
      // Adds one item of each kind, so that the result is computed from a list with both. The form
      // is opened anew for each round.
      for (const kind of ['固定收益', '非固定收益']) {
        await page.getByRole('button', { name: '添加投资项' }).click();
        await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
        await page.getByRole('tab', { name: kind, exact: true }).click();
        await page.getByPlaceholder('请输入资产本金').fill('9999999999.99');
        // The second amount depends on the tab chosen above: a yearly rate for 固定收益, a returned
        // value for the other kind.
        if (kind === '固定收益') await page.getByPlaceholder('请输入年化收益率').fill('99.99');
        else await page.getByPlaceholder('请输入回报价值').fill('9999999999.99');
        for (const [box, date] of [
          ['date-field-start-date', '2001-01-01'],
          ['date-field-end-date', '2099-12-31'],
        ] as const) {
          // Opens the picker for this field. Its date input is then found by type alone, which
          // needs just one such input on the page, so each picker is confirmed before the next is
          // opened.
          await page.getByTestId(box).click();
          await page.locator('input[type="date"]').fill(date);
          await page.getByRole('button', { name: '确定' }).click();
        }
        // Without exact, 添加 would also match a button named 添加投资项.
        await page.getByRole('button', { name: '添加', exact: true }).click();
        // The form has to give way to the list before the next round presses 添加投资项 there, or the
        // result is asked for.
        await expect(page.getByRole('heading', { name: '投资回报率' })).toBeVisible();
      }
      await page.getByRole('button', { name: '计算回报率' }).click();
      await expect(page.getByTestId('investment-total-return')).toBeVisible();
    },
  ],
  [
    'add-investment',
    async (page) => {
      await openTool(page, '投资回报率', '投资回报率');
      await page.getByRole('button', { name: '添加投资项' }).click();
      await expect(page.getByRole('heading', { name: '添加投资项' })).toBeVisible();
      // Stops with the form filled but not submitted, because the form itself is what this entry
      // measures.
      await page.getByPlaceholder('请输入资产本金').fill('9999999999.99');
      await page.getByPlaceholder('请输入年化收益率').fill('99.99');
    },
  ],
  ['days', (page) => openTool(page, '天数计算', '天数计算')],
  [
    'time-difference',
    async (page) => {
      await openTool(page, '时间差计算', '时间差计算');
      await page.getByTestId('date-field-start-date').click();
      // Only the start is moved, far into the past, which makes the span and its figures long.
      await page.locator('input[type="date"]').fill('1901-01-01');
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: '计算' }).click();
      await expect(page.getByTestId('time-diff-days')).toContainText('分钟');
    },
  ],
  [
    'date-difference',
    async (page) => {
      await openTool(page, '日期差计算', '日期差计算');
      await page.getByTestId('date-field-start-date').click();
      await page.locator('input[type="date"]').fill('1901-01-01');
      await page.getByRole('button', { name: '确定' }).click();
    },
  ],
  [
    'capitals',
    async (page) => {
      await openTool(page, '金额小写转大写', '金额大小写转换');
      await page.getByPlaceholder('请输入小写数字').fill(LONG_AMOUNT);
      // The amount ends in .99, so the written form must end in 玖角玖分. Waiting for that ending
      // makes sure the full text is there to measure.
      await expect(page.getByTestId('capitals-result')).toContainText('玖角玖分');
    },
  ],
  [
    'calorie',
    async (page) => {
      await openTool(page, '热量转换', '热量转换');
      await page.getByPlaceholder('请输入数值').fill('99999999999.99');
    },
  ],
  [
    'weight',
    async (page) => {
      await openTool(page, '重量转换', '重量转换');
      await page.getByPlaceholder('请输入数值').fill('99999999999999999999.99');
    },
  ],
  [
    'date-shift',
    async (page) => {
      await openTool(page, '日期推算', '日期推算');
      await page.getByTestId('date-field-start-date').click();
      await page.locator('input[type="date"]').fill('2015-09-03');
      await page.getByRole('button', { name: '确定' }).click();
      // A shift of 0 keeps the result on the start date whichever unit is chosen. That date,
      // 2015-09-03, carries a very long holiday name, which makes this the hard case for the
      // status line.
      await page.getByTestId('shift-amount').fill('0');
      await page.getByTestId('shift-unit-switch').click();
      await expect(page.getByTestId('shift-result-status')).toHaveText('法定节假日·中国人民抗日战争暨世界反法西斯战争胜利70周年纪念日');
    },
  ],
  [
    'length',
    async (page) => {
      await openTool(page, '长度转换', '长度转换');
      await page.getByPlaceholder('请输入数值').fill('99999999999999999999.99');
    },
  ],
  [
    'area',
    async (page) => {
      await openTool(page, '面积转换', '面积转换');
      await page.getByTestId('unit-card-3').click();
      await page.getByPlaceholder('请输入数值').fill('99999999999999999999.99');
    },
  ],
  [
    'volume',
    async (page) => {
      await openTool(page, '体积转换', '体积转换');
      await page.getByPlaceholder('请输入数值').fill('99999999999999999999.99');
    },
  ],
  [
    'temperature',
    async (page) => {
      await openTool(page, '温度转换', '温度转换');
      // Read in Celsius, -273.14 is 0.01 above absolute zero at -273.15. The next entry goes far
      // below it and waits for the note, so the layout is measured both without and with that
      // extra text.
      await page.getByPlaceholder('请输入数值').fill('-273.14');
    },
  ],
  [
    'temperature-below-absolute-zero',
    async (page) => {
      await openTool(page, '温度转换', '温度转换');
      await page.getByPlaceholder('请输入数值').fill('-99999999999999999999.99');
      await expect(page.getByTestId('unit-note')).toBeVisible();
    },
  ],
  [
    'document',
    async (page) => {
      await openHome(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '用户协议' }).click();
      await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    },
  ],
];

/**
 * Leaves the sheet open over the 我的 tab. Both the size tests and the dark tests start from here.
 */
async function openAppearanceSheet(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '外观', exact: true }).click();
  await expect(page.getByTestId('appearance-sheet')).toBeVisible();
}

/** Elements of the top screen that hold text of their own, with their boxes, for the overlap check. */
async function textBoxes(page: Page) {
  // The function runs inside the browser, so it can return only plain data: texts and numbers, not
  // the elements themselves.
  return page.evaluate(() => {
    const boxes: { text: string; id: string; x: number; y: number; w: number; h: number; clipped: boolean }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('div[dir="auto"], span')) {
      // Keeps an element only if a text node sits directly in it. A wrapper whose words all belong
      // to nested elements is left out, so one text is not counted again for its parents.
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
      // Screens lying beneath the open one stay in the document but are marked aria-hidden.
      // Without this filter their texts would be measured as if they were on show.
      if (!own || element.closest('[aria-hidden="true"]') || element.closest('[style*="display: none"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // clipped means the content is wider than the element's inner width by more than one pixel.
      // Both widths are whole numbers, so a difference of one may come from rounding alone.
      boxes.push({
        text: element.textContent!.trim(),
        id: element.getAttribute('data-testid') ?? '',
        x: rect.x,
        y: rect.y,
        w: rect.width,
        h: rect.height,
        clipped: element.scrollWidth > element.clientWidth + 1,
      });
    }
    return boxes;
  });
}

for (const [width, height] of SIZES) {
  test.describe(`${width}×${height}`, () => {
    // Applies to the tests of this group before their page is made, so the app starts at this size
    // and is not resized into it.
    test.use({ viewport: { width, height } });

    test('the 外观 sheet: its three choices in the window and pressable', async ({ page }) => {
      await openAppearanceSheet(page);
      await settledScreenshot(page, `appearance-sheet-${width}x${height}`);
      for (const label of ['跟随系统', '浅色', '深色']) {
        // The search is limited to the sheet, so a button with the same name on the tab beneath
        // cannot be taken for the option.
        const option = page.getByTestId('appearance-sheet').getByRole('button', { name: label, exact: true });
        const box = (await option.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        expect(box.y + box.height).toBeLessThanOrEqual(height);
        // A trial click checks that the button is visible, still, enabled and not covered, but
        // does not press it. The sheet therefore stays open for the remaining choices.
        await option.click({ trial: true, timeout: 5000 });
      }
    });

    for (const [name, open] of SCREENS) {
      test(name, async ({ page }) => {
        await open(page);
        // Taken before the checks below scroll the screen, so the picture shows it as the opening
        // steps left it.
        await settledScreenshot(page, `${name}-${width}x${height}`);

        // Nothing overflows sideways.
        const widths = await page.evaluate(() => ({ doc: document.documentElement.scrollWidth, body: document.body.scrollWidth }));
        // The page can be widened through either the root or the body, so both scroll widths are
        // held to the window.
        expect(widths.doc).toBeLessThanOrEqual(width);
        expect(widths.body).toBeLessThanOrEqual(width);

        // Results and texts are whole: none cut, none wider than the window, no two overlapping.
        const boxes = await textBoxes(page);
        for (const box of boxes) {
          // A soft expectation records its failure and lets the test go on, so one run lists all
          // the bad texts of a screen.
          expect.soft(box.clipped, `"${box.text}" is cut`).toBe(false);
          expect.soft(box.x + box.w, `"${box.text}" runs off the window`).toBeLessThanOrEqual(width + 0.5);
          // An ellipsis drawn by CSS is not part of the text; that case shows up as clipped above.
          // This one catches an ellipsis written into the string.
          expect.soft(box.text, 'no ellipsis').not.toContain('…');
        }
        // Each result, brought into view as far as its screen scrolls, is covered by nothing: no
        // other text, no pinned bar.
        for (const id of boxes.map((box) => box.id).filter((id) => /result|value|diff|investment-/.test(id))) {
          // The ids come from the measured texts, and several elements may share one; first
          // settles on a single element, since evaluating a locator with several matches is an
          // error.
          const covered = await page
            .getByTestId(id)
            .first()
            .evaluate((node) => {
              // Scrolling moves the element, so its box is read only afterwards.
              node.scrollIntoView({ block: 'center' });
              const rect = node.getBoundingClientRect();
              // Three points along the middle line. A result at x 20 and 200 wide is probed at 40,
              // 120 and 200.
              const points = [0.1, 0.5, 0.9].map((f) => [rect.x + rect.width * f, rect.y + rect.height / 2] as const);
              return points.some(([x, y]) => {
                const hit = document.elementFromPoint(x, y);
                // Finding the element itself, something inside it or one of its own containers
                // counts as uncovered. A null means the point lies outside the window, which is
                // not covering either.
                return hit !== null && hit !== node && !node.contains(hit) && !hit.contains(node);
              });
            });
          expect.soft(covered, `${id} is covered`).toBe(false);
        }

        // Every input and button of the top screen can be scrolled into view and pressed.
        // Covered screens are aria-hidden; their controls are not the ones on screen.
        const selector = ['input', 'textarea', '[role="button"]', '[role="tab"]', '[role="switch"]']
          .map((kind) => `${kind}:not([aria-hidden="true"] ${kind})`)
          .join(', ');
        const controls = page.locator(selector).filter({ visible: true });
        // all takes the matches present at this moment without waiting, so the screen has to be
        // complete by now; the opening steps and the screenshot come first for that reason.
        for (const control of await controls.all()) {
          await control.scrollIntoViewIfNeeded();
          // Within the test's own time: a busy machine can take more than a few seconds per control.
          await control.click({ trial: true });
        }

        if (name === 'home') {
          // Two tiles to a row, sized from the window: 16 + tile + 16 + tile + 16.
          const tiles = await page
            .locator('[data-testid^="home-tile-"]')
            .evaluateAll((nodes) =>
              nodes.map((node) => node.getBoundingClientRect()).map((rect) => ({ x: rect.x, y: rect.y, w: rect.width })),
            );
          // Heights are only compared with one another, so the scrolling done by the loop above
          // does not disturb them.
          expect(tiles).toHaveLength(TOOLS.length);
          expect(tiles[0]!.y).toBe(tiles[1]!.y);
          expect(tiles[1]!.y).toBeLessThan(tiles[2]!.y);
          // The three gaps of 16 take 48: a window of 320 leaves tiles of 136, and one of 768
          // leaves 360. With 0 digits the difference must stay under half a pixel.
          expect(tiles[0]!.w).toBeCloseTo((width - 48) / 2, 0);
        }
      });
    }
  });
}

test.describe('dark at 375×812', () => {
  // colorScheme makes the browser report a dark preference from the start, so the palette is
  // reached without touching the 外观 sheet.
  test.use({ viewport: { width: 375, height: 812 }, colorScheme: 'dark' });

  for (const [name, open] of SCREENS) {
    test(name, async ({ page }) => {
      await open(page);
      // Drawn in the dark palette: the page, its header title and the browser's bar.
      await expect(page.getByRole('heading').first()).toHaveCSS('color', 'rgb(230, 235, 242)');
      // Computed colours are reported as rgb. This is the same colour as the #12161D expected in
      // the meta tag below: 18, 22 and 29 are 12, 16 and 1D in hexadecimal.
      await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(18, 22, 29)');
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#12161D');
      await settledScreenshot(page, `${name}-dark-375x812`);
    });
  }

  test('the 外观 sheet', async ({ page }) => {
    await openAppearanceSheet(page);
    await expect(page.getByTestId('appearance-sheet').getByRole('heading', { name: '外观' })).toHaveCSS('color', 'rgb(230, 235, 242)');
    await settledScreenshot(page, 'appearance-sheet-dark-375x812');
  });
});

test.describe('wider than a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app keeps a centred column of tablet width; the energy panel stays above the fold', async ({ page }) => {
    await openTool(page, '热量转换', '热量转换');
    const column = await page.getByRole('heading', { name: '热量转换' }).evaluate((node) => {
      let element: HTMLElement | null = node as HTMLElement;
      // Climbs from the heading to the nearest ancestor at least 700 wide. That limit lies below
      // the column's 768, so narrower header parts are passed over; without a column the climb
      // would reach a wider element and the exact widths below would fail.
      while (element && element.getBoundingClientRect().width < 700) element = element.parentElement;
      const rect = element!.getBoundingClientRect();
      return { x: rect.x, w: rect.width };
    });
    expect(column.w).toBe(768);
    // The remaining 512 pixels are split evenly, which puts the left edge at 256.
    expect(column.x).toBe((1280 - 768) / 2);
    await page.getByPlaceholder('请输入数值').fill('12');
    const card = page.locator('[data-testid^="unit-card-"]').first();
    const box = await card.boundingBox();
    // The lower edge of the first card must lie within the 800 pixels of height, with nothing
    // scrolled.
    expect(box!.y + box!.height).toBeLessThanOrEqual(800);
    await settledScreenshot(page, 'calorie-1280x800');
  });
});

test.describe('typed digits stay in view', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [tile, header, value] of [
    ['热量转换', '热量转换', '99999999999.99'],
    ['重量转换', '重量转换', '99999999999.99'],
    ['温度转换', '温度转换', '-99999999999.99'],
    ['金额小写转大写', '金额大小写转换', LONG_AMOUNT],
  ] as const) {
    test(`${header}: a typed ${value.length}-character value shows whole`, async ({ page }) => {
      await openTool(page, tile, header);
      const input = page.getByPlaceholder(tile === '金额小写转大写' ? '请输入小写数字' : '请输入数值');
      await input.fill(value);
      // The field must first hold all the characters; a shortened value would fit easily and prove
      // nothing.
      await expect(input).toHaveValue(value);
      // Scroll size less client size is the part of the content outside the field's visible area.
      // Sideways none is allowed, while in height one pixel is tolerated.
      const hidden = await input.evaluate((node) => ({
        x: node.scrollWidth - node.clientWidth,
        y: node.scrollHeight - node.clientHeight,
      }));
      expect(hidden.x).toBeLessThanOrEqual(0);
      expect(hidden.y).toBeLessThanOrEqual(1);
    });
  }

  for (const [tile, placeholder] of [
    ['热量转换', '请输入数值'],
    ['重量转换', '请输入数值'],
    ['长度转换', '请输入数值'],
    ['金额小写转大写', '请输入小写数字'],
  ] as const) {
    test(`${tile}: the empty input shows its whole placeholder on one line`, async ({ page }) => {
      await openTool(page, tile, tile === '金额小写转大写' ? '金额大小写转换' : tile);
      const input = page.getByPlaceholder(placeholder);
      await expect(input).toBeVisible();
      // A placeholder wrapped beyond the field's height would make the scroll height larger than
      // the client height. It is polled because the field may still be taking its size.
      await expect.poll(() => input.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeLessThanOrEqual(1);
    });
  }
});

test('the return key goes from input to input and closes the keyboard on the last', async ({ page }) => {
  await openTool(page, '收益预估', '收益预估');
  const capital = page.getByPlaceholder('请输入资产本金');
  await capital.click();
  await capital.press('Enter');
  await expect(page.getByPlaceholder('请输入年化收益率')).toBeFocused();
  // Sent to the page rather than to a named field, so it reaches whatever has the focus. Each step
  // thus depends on the previous Enter having moved it.
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('请输入持有期限')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('请输入持有期限')).not.toBeFocused();
});
