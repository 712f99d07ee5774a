/*
 * Checks the two agreement PDFs from both ends: straight from the files with pdfjs, and through
 * the app's viewer in a browser. The file tests measure glyph heights at phone width and compare
 * the printed text with the HTML sources. The viewer tests go from home by way of 我的 to a
 * document, then look at the drawn page, the accessibility tree and the browser's find. The last
 * group intercepts the PDF requests to make loading fail in three ways.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openHome, settledScreenshot, test, TOOLS } from './fixtures';

/**
 * The title only goes into the test's name; the file name picks what is read from
 * public/crm/docufile.
 */
const DOCUMENTS = [
  ['用户协议', 'VexoUserFile.pdf'],
  ['隐私协议', 'VexoPrivacyFile.pdf'],
] as const;

/**
 * Used twice: to scale the glyphs measured in the files, and as the exact width the drawn page
 * must have. It therefore has to agree with the width the viewer gets in the test browser.
 */
const PHONE_WIDTH = 375;

test.describe('the agreements are laid out for a phone', () => {
  for (const [title, file] of DOCUMENTS) {
    test(`every text of the ${title} shows at 14 CSS px or more on a page ${PHONE_WIDTH} wide`, async () => {
      const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
      // pdfjs asks for a plain Uint8Array rather than a Node Buffer, hence the wrapping.
      const data = new Uint8Array(readFileSync(resolve(__dirname, '..', 'public', 'crm', 'docufile', file)));
      const doc = await pdfjs.getDocument({ data, verbosity: 0 }).promise;
      // CSS px of each text run's glyph height, weighted by its characters.
      const sizes: { size: number; chars: number }[] = [];
      // pdfjs counts pages from 1, so the last page is numPages itself.
      for (let number = 1; number <= doc.numPages; number += 1) {
        const page = await doc.getPage(number);
        // The viewer draws a page across the whole width.
        const scale = PHONE_WIDTH / page.getViewport({ scale: 1 }).width;
        const { items } = await page.getTextContent();
        for (const item of items) {
          // Marked-content items carry no str, and a blank run shows no glyph; neither may count
          // towards the smallest size.
          if (!('str' in item) || !item.str.trim()) continue;
          // Entries 2 and 3 of the transform are the glyph's upward vector, so its length is the
          // height even for slanted or turned text. On a page 750 units wide the scale is 0.5, and
          // a vector of (0, 28) gives 14 CSS px.
          sizes.push({ size: Math.hypot(item.transform[2]!, item.transform[3]!) * scale, chars: item.str.length });
        }
      }
      await doc.destroy();
      const smallest = Math.min(...sizes.map(({ size }) => size));
      // The longest single run stands for the body text; on a tie the earlier one stays. There is
      // no start value, so a document without any text run throws here.
      const body = sizes.reduce((best, run) => (run.chars > best.chars ? run : best));
      // A handful of runs would make the two size checks below say little about the document.
      expect(sizes.length).toBeGreaterThan(20);
      // The margin absorbs rounding in the PDF's numbers: 13.96 passes, 13.94 does not.
      expect(smallest).toBeGreaterThanOrEqual(14 - 0.05);
      expect(body.size).toBeGreaterThanOrEqual(14.5);
    });
  }

  test('the viewer draws each page across the phone', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议', exact: true }).click();
    const first = page.getByTestId('pdf-page-1');
    await expect(first).toBeVisible();
    const box = await first.boundingBox();
    // The box is null only for an element that is not visible, which the wait above has ruled out.
    // Rounding lets a fraction of a pixel pass.
    expect(Math.round(box!.width)).toBe(PHONE_WIDTH);
    // a phone-shaped page, not a sheet of paper
    expect(box!.height / box!.width).toBeGreaterThan(1.6);
    // At 375 wide the two bounds leave a height between 600 and 712.5; an A4 sheet, about 1.41
    // times as high as wide, would come to some 530.
    expect(box!.height / box!.width).toBeLessThan(1.9);
    await settledScreenshot(page, 'user-agreement');
  });
});

test.describe('a screen reader and find-in-page read the agreements', () => {
  // A sentence of each, and a phrase of it on one printed line (find-in-page matches within a line).
  for (const [title, sentence, phrase, pages] of [
    ['用户协议', '本协议适用于您下载、安装和使用本应用及其全部功能的行为。', '本协议适用于您下载', /^用户协议，共 \d+ 页$/],
    ['隐私协议', '本应用不收集任何个人信息。', '不收集任何个人信息', /^隐私协议，共 \d+ 页$/],
  ] as const) {
    test(`the ${title} is text: in the accessibility tree, selectable and found by the page's find`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: title, exact: true }).click();
      const viewer = page.getByTestId('pdf-viewer');
      // The viewer names the document and how many pages it has; each page its place.
      await expect(viewer).toHaveAccessibleName(pages);
      // The label is read once, without retrying, so the wait for the full name has to come first.
      // From 共 12 页 this takes 12.
      const count = Number(/共 (\d+) 页/.exec((await viewer.getAttribute('aria-label'))!)![1]);
      expect(count).toBeGreaterThan(0);
      // The page's own name must repeat the total read from the region. Waiting for text on the
      // last page as well shows that the text layers reach the end of the document.
      await expect(page.getByRole('group', { name: `第 1 页，共 ${count} 页` })).toBeVisible();
      await expect(page.getByTestId(`pdf-text-${count}`)).not.toBeEmpty();

      // The region as the accessibility tree gives it holds the sentence, in reading order, in the
      // ideographs the page shows (the printed file names some by radicals: ⽤ for 用).
      await expect.poll(async () => (await viewer.ariaSnapshot()).replace(/\s+/g, '')).toContain(sentence);
      // The browser's own find (Ctrl+F's engine) finds it, and selects text on a page.
      const found = await page.evaluate((text) => {
        // window.find is not in TypeScript's DOM types, hence the cast; in a browser without it,
        // hit comes out false.
        const finder = window as Window & { find?: (text: string) => boolean };
        const hit = finder.find?.(text) ?? false;
        const selection = window.getSelection();
        const node = selection?.anchorNode;
        // A selection usually starts in a text node, which has no closest(), so the search for the
        // text layer begins at its parent element.
        const element = node instanceof Element ? node : node?.parentElement;
        return { hit, selected: selection?.toString().replace(/\s+/g, ''), inTextLayer: Boolean(element?.closest('.textLayer')) };
      }, phrase);
      expect(found).toEqual({ hit: true, selected: phrase, inTextLayer: true });
      // The text lies over its drawing: the first run starts on the first page.
      const [run, drawn] = await Promise.all([
        page.getByTestId('pdf-text-1').locator('span').first().boundingBox(),
        page.getByTestId('pdf-page-1').boundingBox(),
      ]);
      // Both boxes are in viewport coordinates, so they can be compared directly; only the
      // vertical placement is checked.
      expect(run!.y).toBeGreaterThanOrEqual(drawn!.y);
      expect(run!.y + run!.height).toBeLessThanOrEqual(drawn!.y + drawn!.height);
    });
  }
});

test.describe('the agreements are up to date', () => {
  /** The document's text as a screen reader gets it, without blanks. */
  async function documentText(page: Page, title: string): Promise<string> {
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: title, exact: true }).click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer).toHaveAccessibleName(new RegExp(`^${title}，共 \\d+ 页$`));
    const count = Number(/共 (\d+) 页/.exec((await viewer.getAttribute('aria-label'))!)![1]);
    // The snapshot below is taken once, not polled, so the text of the last page must be there
    // before it.
    await expect(page.getByTestId(`pdf-text-${count}`)).not.toBeEmpty();
    return (await viewer.ariaSnapshot()).replace(/\s+/g, '');
  }

  test('the user agreement names every tool of the home grid, and the two money tools of this release', async ({ page }) => {
    const text = await documentText(page, '用户协议');
    expect(text).toContain('十五项工具');
    // The tile is passed as the message, so a failure says which tool the agreement leaves out.
    // Blanks are gone from the text, so a name written with a space would not be found.
    for (const tile of [...TOOLS.map(([name]) => name), '房贷计算', '个税计算']) expect(text, tile).toContain(tile);
  });

  test('the privacy policy says the web app keeps an offline copy in the browser, and how to remove it', async ({ page }) => {
    const text = await documentText(page, '隐私协议');
    // Written closed up, serviceworker included, because documentText strips every blank.
    expect(text).toContain('离线副本（由网页的serviceworker保存，约7MB）');
    expect(text).toContain('请在浏览器中清除本网站的数据');
  });
});

// Compares the whole text in order, so a PDF that was not printed again after an edit to its
// source fails, even for one changed character.
test("the printed agreements hold their sources' text, read through the radicals table", async () => {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const { ideographsForRadicals } = await import('../src/utils/cjkRadicals');
  for (const [source, file] of [
    ['user-agreement.html', 'VexoUserFile.pdf'],
    ['privacy-policy.html', 'VexoPrivacyFile.pdf'],
  ] as const) {
    const html = readFileSync(resolve(__dirname, '..', 'agreements', source), 'utf8');
    // Starting at the body keeps the title and styles of the head out of the expected text.
    const body = html.slice(html.indexOf('<body'));
    const expected = body.replace(/<[^>]*>/g, '').replace(/\s+/g, '');
    const doc = await pdfjs.getDocument({
      data: new Uint8Array(readFileSync(resolve(__dirname, '..', 'public', 'crm', 'docufile', file))),
      verbosity: 0,
    }).promise;
    let printed = '';
    for (let number = 1; number <= doc.numPages; number += 1) {
      const { items } = await (await doc.getPage(number)).getTextContent();
      printed += items.map((item) => ('str' in item ? item.str : '')).join('');
    }
    await doc.destroy();
    const read = ideographsForRadicals(printed).replace(/\s+/g, '');
    // The range spans the two Unicode blocks of CJK radicals; ⽤ is U+2F64 in it, while 用 is
    // U+7528. Checked before the full comparison, so that a radical without an entry in the table
    // fails with its own message.
    expect(read, `${file}: every radical has its ideograph`).not.toMatch(/[\u2E80-\u2FDF]/);
    // The tags are stripped but entities stay escaped in the source, so &amp; is turned back into
    // the & that is printed. A source using another entity would need the same treatment here.
    expect(read, file).toBe(expected.replace(/&amp;/g, '&'));
  }
});

test.describe('a document that fails to load', () => {
  test('says 加载失败 with no detail and loads on 重试', async ({ page, pageErrors }) => {
    let refuse = true;
    // The handler reads refuse at each request, so one route serves both the failure and the later
    // success.
    await page.route('**/crm/docufile/*.pdf', (route) => (refuse ? route.abort('failed') : route.continue()));
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '隐私协议', exact: true }).click();
    await expect(page.getByRole('heading', { name: '隐私协议' })).toBeVisible();

    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(page.getByTestId('document-loading')).toHaveCount(0);
    // The element's whole text is the message followed by the button's label, which leaves no room
    // for a detail in between.
    await expect(page.getByTestId('document-failed')).toHaveText('加载失败重试');
    await settledScreenshot(page, 'document-failed');

    // Has to change before the click, since the retry sends its request at once.
    refuse = false;
    await page.getByRole('button', { name: '重试', exact: true }).click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    await expect(page.getByText('加载失败', { exact: true })).toHaveCount(0);

    // The browser reports the refused request itself; that one line is expected here.
    const refused = (line: string) => /Failed to load resource: net::ERR_FAILED .*\/crm\/docufile\/VexoPrivacyFile\.pdf/.test(line);
    // The array is emptied and refilled in place, so other holders of it see the filtered list;
    // errors of another kind stay in it.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !refused(line)));
  });

  test('a server error is told the same way', async ({ page, pageErrors }) => {
    await page.route('**/crm/docufile/*.pdf', (route) => route.fulfill({ status: 503, body: 'upstream timeout at 10.0.0.7' }));
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议', exact: true }).click();
    await expect(page.getByTestId('document-failed')).toHaveText('加载失败重试');
    // Neither the status nor the body of the answer may reach the screen.
    await expect(page.getByText(/503|upstream/)).toHaveCount(0);
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !/\b503\b/.test(line)));
  });

  test('a file that is not a PDF is told the same way', async ({ page }) => {
    // The answer is a success with the right content type, so the failure can only come from
    // reading the bytes as a PDF.
    await page.route('**/crm/docufile/*.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '<html>not a pdf</html>' }),
    );
    await openHome(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '用户协议', exact: true }).click();
    await expect(page.getByTestId('document-failed')).toHaveText('加载失败重试');
    await expect(page.getByTestId('pdf-page-1')).toHaveCount(0);
  });
});
