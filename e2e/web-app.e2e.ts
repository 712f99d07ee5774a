/*
 * These end-to-end tests check the web build as an installable app that keeps working without a
 * network. The first reads the manifest, icons and page tags over HTTP, then asks the browser
 * itself for manifest and installability errors. The others follow one order: open home while
 * online, wait for the worker, cut the network, then load again and demand an answer from the
 * worker. The offline walk opens each tool in TOOLS and runs the matching entry of TOOL_RUNS,
 * whose expected figures can be worked out by hand.
 */
import { chromium, type Page } from '@playwright/test';

import { BACKGROUNDCOLOR } from '../src/theme/tokens';
import { expect, expectFirstPageDrawn, nextAlert, openHome, recordErrors, test, TOOLS, waitForWorker } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // The eight fixed bytes that open a PNG file.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 24 bytes cover the signature (0–7), the first chunk's length (8–11), its type IHDR (12–15),
  // the width (16–19) and the height (20–23). Checking the length first keeps the two reads below
  // from running past the end of a short body.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function expectIcon(page: Page, src: string, sizes: string) {
  const response = await page.request.get(src);
  expect(response.status(), src).toBe(200);
  expect(response.headers()['content-type'], src).toBe('image/png');
  const size = pngSize(await response.body());
  // A body that is no PNG leaves size null, which fails here against a text such as "192x192"; the
  // src given as the message tells which icon it was.
  expect(size && `${size.width}x${size.height}`, src).toBe(sizes);
}

test('the manifest, its icons and the worker meet the browser’s installability criteria', async ({ baseURL }) => {
  // The worker precaches the whole build (about 7 MB) before it takes control: slow on a busy machine.
  test.slow();
  // Chrome doesn't judge installability in a private profile, which every new context is: this
  // test runs in a profile of its own on disk.
  const { launchOptions, viewport, locale } = test.info().project.use;
  const context = await chromium.launchPersistentContext(test.info().outputPath('profile'), {
    ...launchOptions,
    baseURL,
    viewport,
    locale,
    serviceWorkers: 'allow',
  });
  try {
    // A persistent context normally starts with a page already open, so that one is taken before a
    // new one is made.
    const page = context.pages()[0] ?? (await context.newPage());
    // Recording starts before the first navigation, so that errors raised while the app loads also
    // count in the check at the end.
    const errors = recordErrors(page);
    await openHome(page);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await page.request.get(href!);
    expect(response.headers()['content-type']).toBe('application/manifest+json; charset=utf-8');
    const manifest = JSON.parse(await response.text());
    // toMatchObject lets the manifest hold further keys, such as icons, which is checked on its
    // own below.
    expect(manifest).toMatchObject({
      name: 'quorvel',
      short_name: 'quorvel',
      lang: 'zh-CN',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: BACKGROUNDCOLOR,
      background_color: BACKGROUNDCOLOR,
    });
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
    // Sorting makes the order in the manifest irrelevant, while a missing, extra or duplicate icon
    // still fails.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      await expectIcon(page, icon.src, icon.sizes);
    }

    // The page's own tags: the bar colour, the home-screen icon and standalone mode on iOS.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
    const touchIcon = page.locator('link[rel="apple-touch-icon"]');
    await expect(touchIcon).toHaveAttribute('sizes', '180x180');
    await expectIcon(page, (await touchIcon.getAttribute('href'))!, '180x180');
    await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
    await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', 'quorvel');

    // The browser's own reading: the manifest parses without a complaint; once the worker is in
    // control it answers the page's requests (it has a fetch handler); nothing stands in the way
    // of installing.
    const cdp = await context.newCDPSession(page);
    const read = await cdp.send('Page.getAppManifest', {});
    expect(read.errors).toEqual([]);
    expect(read.url).toBe(new URL('/manifest.webmanifest', baseURL).href);
    // The order matters: the reload must come after the worker has taken control, or the server
    // could answer it and fromServiceWorker() would be false.
    await waitForWorker(page);
    const reloaded = await page.reload();
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    // This context was launched by hand, so the test closes it itself, also when an expectation
    // above has thrown.
    await context.close();
  }
});

/** Picks a date in the web picker of the field. */
async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(`date-field-${field}`).click();
  // The value's form picks the input: "08:00" has a colon and goes to the time input, "2021-07-20"
  // to the date input. fill() accepts just these forms, HH:mm and yyyy-mm-dd.
  const input = page.locator(value.includes(':') ? 'input[type="time"]' : 'input[type="date"]');
  await input.fill(value);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Waiting until the picker is gone keeps the next pick, often of the same input type, from
  // finding this one still open.
  await expect(input).toBeHidden();
}

/** Each tool, opened from the home grid, given a small case and read back. */
const TOOL_RUNS: Record<(typeof TOOLS)[number][0], (page: Page) => Promise<void>> = {
  // Each run starts on the tool's open screen and leaves it open; the caller goes back. Here 10000
  // × 5% × 30 / 365 = 41.0958, shown as 41.10; a year of 360 days would give 41.67.
  收益预估: async (page) => {
    await page.getByPlaceholder('请输入资产本金').fill('10000');
    await page.getByPlaceholder('请输入年化收益率').fill('5');
    await page.getByPlaceholder('请输入持有期限').fill('30');
    await page.getByRole('button', { name: '计算结果' }).click();
    await expect(page.getByTestId('profit-result')).toHaveText('41.10');
  },
  投资回报率: async (page) => {
    await page.getByRole('button', { name: '添加投资项' }).click();
    await page.getByPlaceholder('请输入资产本金').fill('2000000');
    await page.getByPlaceholder('请输入年化收益率').fill('20');
    await pick(page, 'start-date', '2021-07-20');
    await pick(page, 'end-date', '2022-07-20');
    // Names match by substring unless exact is set, and 添加 is also part of 添加投资项.
    await page.getByRole('button', { name: '添加', exact: true }).click();
    await expect(page.getByTestId('investment-item-0')).toContainText('2000000');
    // 2000000 × 20% over 365 of 365 days gives 400000.00.
    await page.getByRole('button', { name: '计算回报率' }).click();
    await expect(page.getByTestId('investment-total-return')).toHaveText('400000.00');
    await expect(page.getByTestId('investment-total-days')).toHaveText('365天');
  },
  天数计算: async (page) => {
    // The span contains 29 February 2024, hence 366 and not 365.
    await pick(page, 'start-date', '2023-12-31');
    await pick(page, 'end-date', '2024-12-31');
    await expect(page.getByTestId('days-result')).toHaveText('366');
  },
  时间差计算: async (page) => {
    await pick(page, 'start-date', '2024-03-01');
    await pick(page, 'start-time', '08:00');
    await pick(page, 'end-date', '2024-03-04');
    await pick(page, 'end-time', '12:05');
    await page.getByRole('button', { name: '计算', exact: true }).click();
    await expect(page.getByTestId('time-diff-days')).toHaveText('3天  +  4小时  +  5 分钟');
  },
  // January gives 31 days, February 29 and March 5, so 65, with nine Saturday–Sunday pairs from 6
  // January to 3 March. Workdays count 6 March too: 48 weekdays from 1 January through 6 March,
  // less 6 holidays that fall on weekdays, plus the 2 worked Sundays, make 44. Without the last
  // day it would be 43.
  日期差计算: async (page) => {
    await pick(page, 'start-date', '2024-01-01');
    await pick(page, 'end-date', '2024-03-06');
    await expect(page.getByTestId('date-diff-days')).toHaveText('65天');
    await expect(page.getByTestId('date-diff-weekends')).toHaveText('9个');
    // From the calendar chunk: 元旦 and 春节 off, two Sundays worked.
    await expect(page.getByTestId('date-diff-workdays')).toHaveText('44天');
  },
  金额小写转大写: async (page) => {
    await page.getByPlaceholder('请输入小写数字').fill('12.5');
    await expect(page.getByTestId('capitals-result')).toHaveText('壹拾贰元伍角零分');
    // Listening starts before the click and the promise is awaited after it: awaited here, it
    // would wait for an alert that nothing has caused yet.
    const copied = nextAlert(page);
    await page.getByRole('button', { name: '复制' }).click();
    expect(await copied).toBe('复制成功');
  },
  热量转换: async (page) => {
    await page.getByPlaceholder('请输入数值').pressSequentially('1');
    await expect(page.getByTestId('unit-value-5')).toHaveText('0.2389');
  },
  重量转换: async (page) => {
    await page.getByPlaceholder('请输入数值').fill('1');
    await expect(page.getByTestId('unit-value-8')).toHaveText('10');
  },
  // After the unit switch the 1 counts workdays. 10 to 17 February 2024 is the 春节 holiday, so the
  // first workday after the 9th is Sunday the 18th, worked in exchange. The lunar year begins on
  // the 10th, which makes the 18th 初九.
  日期推算: async (page) => {
    await pick(page, 'start-date', '2024-02-09');
    await page.getByTestId('shift-amount').fill('1');
    await page.getByTestId('shift-unit-switch').click();
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-02-18');
    await expect(page.getByTestId('shift-result-lunar')).toHaveText('甲辰年正月初九');
    await expect(page.getByTestId('shift-result-status')).toHaveText('调休上班');
  },
  长度转换: async (page) => {
    await page.getByPlaceholder('请输入数值').fill('1');
    await expect(page.getByTestId('unit-value-9')).toHaveText('3');
  },
  面积转换: async (page) => {
    await page.getByPlaceholder('请输入数值').fill('15');
    await expect(page.getByTestId('unit-value-3')).toHaveText('0.0225');
  },
  体积转换: async (page) => {
    await page.getByPlaceholder('请输入数值').fill('1');
    await expect(page.getByTestId('unit-value-1')).toHaveText('1000');
  },
  温度转换: async (page) => {
    await page.getByPlaceholder('请输入数值').fill('100');
    // 100 × 9 / 5 + 32 = 212.
    await expect(page.getByTestId('unit-value-1')).toHaveText('212');
  },
  // The amount is in units of 10000, and the term stays as the form opens. 1000000 at 4.9% over
  // 360 equal monthly payments gives 5307.27 a month, about 1910617 in total; the interest of
  // about 910617 is 47.7% of that.
  房贷计算: async (page) => {
    await page.getByTestId('loan-amount').fill('100');
    await page.getByTestId('loan-rate').fill('4.9');
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    await expect(page.getByTestId('loan-monthly')).toHaveText('5307.27');
    await expect(page.getByTestId('loan-chart')).toHaveAttribute('aria-label', /^利息占还款总额47\.7%/);
  },
  个税计算: async (page) => {
    await page.getByTestId('tax-salary').fill('20000');
    await page.getByRole('button', { name: '开始计算', exact: true }).click();
    // 345.00 is 3% of 11500, so 8500 of the salary goes untaxed with the other fields left as the
    // form opens them. A change to those defaults changes this figure.
    await expect(page.getByTestId('tax-month-1-tax')).toHaveText('345.00');
    await expect(page.getByTestId('tax-chart')).toBeVisible();
  },
};

test('after one visit the app works offline: home, every tool and both agreements', async ({ page, context }) => {
  test.setTimeout(120_000);
  await openHome(page);
  await waitForWorker(page);

  await context.setOffline(true);
  // The worker itself can't reach the server either, so whatever shows below comes from its caches.
  const [worker] = context.serviceWorkers();
  // A fetch made inside the worker does not pass through its own fetch handler, so it shows
  // whether the network is really cut. Both outcomes become a string, so a refused request does
  // not reject evaluate().
  expect(
    await worker!.evaluate(() =>
      fetch('/manifest.webmanifest?network').then(
        () => 'online',
        () => 'offline',
      ),
    ),
  ).toBe('offline');

  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  for (const [tile] of TOOLS) await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-home.png') });

  // The tile's label and the screen's heading are separate entries in TOOLS, as the two may
  // differ.
  for (const [tile, title] of TOOLS) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await TOOL_RUNS[tile](page);
    // last() picks one button where several headers are in the page at once; a plain click on
    // several matches would throw.
    await page.getByTestId('header-back').last().click();
    // Home must be showing again before the loop looks for the next tile.
    await expect(page.getByRole('heading', { name: '计算器' })).toBeVisible();
  }

  await page.getByRole('tab', { name: '我的' }).click();
  for (const row of ['用户协议', '隐私协议'] as const) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: row })).toBeVisible();
    await expectFirstPageDrawn(page);
    if (row === '用户协议') await page.screenshot({ path: test.info().outputPath('offline-document.png') });
    await page.getByTestId('header-back').click();
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
});

test('offline, an address the app does not know still opens the app', async ({ page, context }) => {
  // Each test has a fresh context with no worker or caches from the one before, so the online
  // visit is made again.
  await openHome(page);
  await waitForWorker(page);
  await context.setOffline(true);
  // This path was never visited, so no stored copy of it can exist from the visit above; the
  // worker has to answer the navigation with the app's own page.
  const response = await page.goto('/some/link/from/elsewhere');
  expect(response?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
});
