/*
 * Checks what the screens say when a script they load on demand cannot be fetched, and that 重试
 * recovers without a reload. Each test refuses the named chunks before opening the screen, looks
 * at the failure message, lifts the refusal and presses 重试. It ends by taking the expected network
 * errors out of the shared error list, so that other errors stay in it.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, openTool, test } from './fixtures';

// Every part loaded later is fetched here from the network, as on a first visit before the offline
// copy is complete: no worker answers in its place.
test.use({ serviceWorkers: 'block' });

/**
 * The slash before the name matters: the pattern for calendar does not catch lunarCalendar, so
 * each can be refused alone.
 */
const CHUNK = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/** Refuses every fetch of the named chunks until the returned function is called. */
async function refuse(page: Page, names: string[]): Promise<() => Promise<void>> {
  // Has to run before the screen is opened, or the chunk may already be loaded. Aborting with
  // 'failed' gives the net::ERR_FAILED that dropRefusals looks for.
  for (const name of names) await page.route(CHUNK(name), (route) => route.abort('failed'));
  return async () => {
    // Unrouting works by the same pattern text, so both loops build it with CHUNK.
    for (const name of names) await page.unroute(CHUNK(name));
  };
}

/** The browser reports each refused request itself; those lines are expected here. */
function dropRefusals(pageErrors: string[], names: string[]) {
  const refused = (line: string) => names.some((name) => new RegExp(`Failed to load resource: net::ERR_FAILED .*/${name}-`).test(line));
  // Changes the array in place, since the test was handed this very array by its fixture; a
  // filtered copy would leave the original as it was. The filter runs before splice empties the
  // array.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !refused(line)));
}

test('日期推算 without its calendars says 加载失败, and 重试 loads them', async ({ page, pageErrors }) => {
  const names = ['calendar', 'lunarCalendar'];
  const restore = await refuse(page, names);
  await openTool(page, '日期推算', '日期推算');
  const failure = page.getByTestId('part-failed');
  await expect(failure).toHaveText('加载失败重试');
  await expect(page.getByTestId('shift-result-date')).toHaveCount(0);
  // Editing the amount must not clear the message while the calendars are still missing.
  await page.getByTestId('shift-amount').fill('3');
  await expect(failure).toBeVisible();

  await restore();
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('shift-result-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  // The result depends on the day the test runs, so any of the possible statuses is accepted, and
  // the date above is checked by its form alone.
  await expect(page.getByTestId('shift-result-status')).toHaveText(/^(法定节假日·.+|调休上班|工作日|周末|节假日安排未收录)$/);
  dropRefusals(pageErrors, names);
});

test('日期推算 with only the 农历 refused says so too', async ({ page, pageErrors }) => {
  const restore = await refuse(page, ['lunarCalendar']);
  await openTool(page, '日期推算', '日期推算');
  // One missing chunk of the two is enough to bring up the same message.
  await expect(page.getByTestId('part-failed')).toHaveText('加载失败重试');
  await restore();
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('shift-result-lunar')).toHaveText(/年/);
  dropRefusals(pageErrors, ['lunarCalendar']);
});

test('日期差计算 without the calendar counts the days and says the 工作日 failed; 重试 fills them in', async ({ page, pageErrors }) => {
  const restore = await refuse(page, ['calendar']);
  await openTool(page, '日期差计算', '日期差计算');
  await expect(page.getByTestId('part-failed')).toHaveText('加载失败重试');
  // What needs no calendar is there.
  await expect(page.getByTestId('date-diff-days')).toHaveText(/^\d+天$/);
  // The row itself stays on the page; just its figure is missing until the retry.
  await expect(page.getByTestId('date-diff-workdays')).toHaveText('');

  await restore();
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('part-failed')).toHaveCount(0);
  await expect(page.getByTestId('date-diff-workdays')).toHaveText(/^\d+天$/);
  dropRefusals(pageErrors, ['calendar']);
});

test('an agreement whose viewer cannot be fetched says 加载失败, and 重试 shows it', async ({ page, pageErrors }) => {
  const restore = await refuse(page, ['pdf']);
  await openHome(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '用户协议', exact: true }).click();
  await expect(page.getByTestId('document-failed')).toHaveText('加载失败重试');
  // The loading sign has to give way to the failure, not stand beside it.
  await expect(page.getByTestId('document-loading')).toHaveCount(0);

  await restore();
  await page.getByRole('button', { name: '重试', exact: true }).click();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  await expect(page.getByTestId('document-failed')).toHaveCount(0);
  dropRefusals(pageErrors, ['pdf']);
});
