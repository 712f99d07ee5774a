/* eslint-disable react-hooks/rules-of-hooks -- Playwright fixtures hand each fixture a `use` callback; it is not React's. */
import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /** Start with the agreements already accepted (the consent sheet stays away). */
  consentGiven: boolean;
  /** Console and page errors seen during the test; the test fails if any remain. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  consentGiven: [true, { option: true }],
  pageErrors: [
    async ({ page }, use) => {
      const errors = recordErrors(page);
      await use(errors);
      expect(errors, 'no page or console errors').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, consentGiven }, use) => {
    if (consentGiven) {
      // Only on the app's own pages: a test that goes back out of the app lands on about:blank,
      // which has no storage.
      await page.addInitScript(() => {
        if (window.location.protocol === 'http:') window.localStorage.setItem('isAccepted', '1');
      });
    }
    await use(page);
  },
});

export { expect };

/** Page errors, console errors and answers of status 400 or more, as they happen. */
export function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()} (${message.location().url})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return errors;
}

/** The home tiles in grid order, each with the header title of the screen it opens. */
export const TOOLS = [
  ['收益预估', '收益预估'],
  ['投资回报率', '投资回报率'],
  ['天数计算', '天数计算'],
  ['时间差计算', '时间差计算'],
  ['日期差计算', '日期差计算'],
  ['金额小写转大写', '金额大小写转换'],
  ['热量转换', '热量转换'],
  ['重量转换', '重量转换'],
  ['日期推算', '日期推算'],
  ['长度转换', '长度转换'],
  ['面积转换', '面积转换'],
  ['体积转换', '体积转换'],
  ['温度转换', '温度转换'],
  ['房贷计算', '房贷计算'],
  ['个税计算', '个税计算'],
] as const;

/** The converter cards on screen, in screen order, as "place:value". */
export async function converterCards(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="unit-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('unit-card-'.length)));
  return Promise.all(ids.map(async (i) => `${i}:${await page.getByTestId(`unit-value-${i}`).innerText()}`));
}

/** Loads the app and waits for the home grid. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '收益预估' })).toBeVisible();
}

/** Opens a tool from its home tile and waits for its header. */
export async function openTool(page: Page, tileTitle: string, headerTitle: string) {
  await openHome(page);
  await page.getByRole('button', { name: tileTitle, exact: true }).click();
  await expect(page.getByRole('heading', { name: headerTitle })).toBeVisible();
}

/** The first page's canvas carries ink: more than a trace of its pixels are not white. */
export async function expectFirstPageDrawn(page: Page): Promise<void> {
  const canvas = page.getByTestId('pdf-page-1');
  await expect(canvas).toBeVisible();
  // Drawing finishes after the canvas is placed: wait until some ink is there.
  await expect
    .poll(() =>
      canvas.evaluate((element) => {
        const node = element as HTMLCanvasElement;
        const { data } = node.getContext('2d')!.getImageData(0, 0, node.width, node.height);
        let inked = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) inked += 1;
        }
        return inked / (data.length / 4);
      }),
    )
    .toBeGreaterThan(0.005);
}

/** Opens a date field's picker, types into the browser's input and presses 确定 or 取消. */
export async function pick(page: Page, field: string, value: string, button: '确定' | '取消' = '确定') {
  await page.getByTestId(`date-field-${field}`).click();
  const input = page.locator(value.includes(':') ? 'input[type="time"]' : 'input[type="date"]');
  await expect(input).toBeVisible();
  await input.fill(value);
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(input).toBeHidden();
}

/** Accepts the next alert and resolves to its text. */
export function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await dialog.accept();
      resolve(text);
    });
  });
}

/**
 * Saves a screenshot once the screen has stopped moving: the stack and sheet transitions are driven
 * frame by frame from JS, so two identical captures in a row are the only reliable sign they ended.
 */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  const path = test.info().outputPath(`${name}.png`);
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await page.waitForTimeout(120);
    const current = await page.screenshot();
    if (current.equals(previous)) {
      await page.screenshot({ path });
      return path;
    }
    previous = current;
  }
  throw new Error(`the screen did not settle for the screenshot ${name}`);
}

/** What Playwright's stand-in for the worker registration says where workers are blocked (the config). */
const BLOCKED_WORKER = 'Service Worker registration blocked by Playwright';

/** Console warnings of the page, in order, as "text (url)"; collect from before the first navigation. */
export function collectWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text() !== BLOCKED_WORKER) {
      warnings.push(`${message.text()} (${message.location().url})`);
    }
  });
  return warnings;
}

/**
 * Where the page stands with the offline worker, in words: the state of the worker that controls it,
 * else of the one registered for it, else that there is none (the app has not registered it yet).
 */
export function workerState(page: Page): Promise<string> {
  return page
    .evaluate(async () => {
      const { controller } = navigator.serviceWorker;
      if (controller) return `${new URL(controller.scriptURL).pathname} controls the page: ${controller.state}`;
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return 'no worker registered';
      const states = (['installing', 'waiting', 'active'] as const).flatMap((key) => {
        const worker = registration[key];
        return worker ? [`${key} ${worker.state}`] : [];
      });
      return `registered, not in control: ${states.join(', ') || 'no worker'}`;
    })
    .catch((error: unknown) => `unreadable: ${String(error)}`); // e.g. during a navigation
}

/**
 * Waits until the offline worker has installed everything it keeps and controls the page. The app
 * registers it after its start (after the first frame), and it activates and takes the page once it
 * has precached the whole build, which takes a while on a busy machine; a failure says how far it got.
 */
export async function waitForWorker(page: Page) {
  await expect
    .poll(() => workerState(page), { message: 'the offline worker controls the page', timeout: 90_000 })
    .toBe('/sw.js controls the page: activated');
}

const JUNK_PIECES = [
  '😀',
  '🧮',
  '👍🏽',
  '🇨🇳',
  '１',
  '２',
  '９',
  '０',
  '．',
  '＋',
  '－',
  'a',
  'Z',
  'e',
  'E',
  'x',
  '中',
  '元',
  '+',
  '-',
  ',',
  '，',
  '、',
  '¥',
  '$',
  '%',
  '_',
  ' ',
  '\n',
  '\r\n',
  '\t',
  '(',
  ')',
  '/',
  '*',
  '#',
  '~',
  '\u200b',
];

/**
 * Deterministic junk of exactly `length` UTF-16 units: emoji, full-width digits and signs, letters,
 * punctuation, blanks and newlines, with `planted` (real digits and points) spread through it in order.
 */
export function junkText(length: number, planted = '', seed = 7): string {
  let state = seed >>> 0;
  const random = () => {
    // xorshift32: the same junk on every run.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
  const room = length - planted.length;
  if (room < 0) throw new RangeError('the planted text is longer than the junk');
  const parts: string[] = [];
  let size = 0;
  while (size < room) {
    let piece = JUNK_PIECES[Math.floor(random() * JUNK_PIECES.length)]!;
    if (size + piece.length > room) piece = 'q';
    parts.push(piece);
    size += piece.length;
  }
  // Each planted character goes after an evenly spaced junk piece, keeping its order.
  const step = parts.length / (planted.length + 1);
  [...planted].forEach((char, i) => parts.splice(Math.round(step * (i + 1)) + i, 0, char));
  return parts.join('');
}
