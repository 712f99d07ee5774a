/*
 * Checks the working-day row of the date difference screen and the whole date shifting screen
 * against the holiday schedules of `chinese-days`. Where the expected value depends on today, the
 * test asks the page for its date and works the answer out itself; elsewhere it picks fixed dates
 * whose answers are written down. `pick` sets a date field, the screen recomputes, and `texts`
 * reads several results together, mostly inside a poll because the redraw may come later. The
 * steps within a test build on each other: dates, amount and switches stay as the previous step
 * left them.
 */
import data from 'chinese-days/dist/chinese-days.json';
import type { Page } from '@playwright/test';

import { expect, junkText, nextAlert, openHome, openTool, pick, settledScreenshot, test } from './fixtures';

// The schedules are those of the pinned chinese-days release (2004-2026).

/** Today's calendar date as the page's own clock (Asia/Shanghai) gives it. */
async function pageToday(page: Page) {
  // Runs in the browser, so the date follows the page's time zone and not that of the machine
  // running the tests. `getMonth` counts from 0, hence the 1 added.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  return { year: year!, month: month!, day: day! };
}

/**
 * The package's keys and the date fields use two-digit months and days, so 3 has to become `03`.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Working days from the 1st of the month through `day`, walked one by one through the package's own lists. */
function workdaysOfMonthTo(year: number, month: number, day: number): number {
  const { holidays, workdays } = data as { holidays: Record<string, string>; workdays: Record<string, string> };
  // 1 January is a holiday in every scheduled year, so its key tells whether the package covers
  // the year at all.
  const covered = `${year}-01-01` in holidays;
  let count = 0;
  for (let date = 1; date <= day; date += 1) {
    const key = `${year}-${pad(month)}-${pad(date)}`;
    // Built and read in UTC, so the weekday cannot slip by one in another time zone.
    const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
    const plain = weekday >= 1 && weekday <= 5;
    // In a covered year the list of worked days wins over the weekday: Sunday 2024-02-18 counts,
    // while Monday 2024-02-12, a holiday, does not. In other years Monday to Friday count and
    // nothing else does.
    if (covered ? key in workdays || (plain && !(key in holidays)) : plain) count += 1;
  }
  return count;
}

/**
 * The texts come back in the order of `hooks`, whichever read ends first. It is a single reading
 * with no retry, so callers wrap it in `expect.poll`.
 */
const texts = (page: Page, hooks: string[]) => Promise.all(hooks.map((hook) => page.getByTestId(hook).textContent()));

test.describe('日期差计算: 工作日', () => {
  test('opens with the working days from the first of this month to today, below 周末数', async ({ page }) => {
    await openTool(page, '日期差计算', '日期差计算');
    const today = await pageToday(page);
    // Both ends count: on the 1st the result is 1 if that day is worked and 0 if not.
    await expect(page.getByTestId('date-diff-workdays')).toHaveText(`${workdaysOfMonthTo(today.year, today.month, today.day)}天`);
    // The fifth row, under the other four.
    const boxes = await Promise.all(
      ['days', 'weeks', 'months', 'weekends', 'workdays'].map(async (key) => (await page.getByTestId(`date-diff-${key}`).boundingBox())!.y),
    );
    // `sort` reorders in place, so it works on a copy; the rows stand in order if sorting by
    // height changes nothing.
    expect([...boxes].sort((a, b) => a - b)).toEqual(boxes);
    await expect(page.getByText('工作日', { exact: true })).toBeVisible();
  });

  test('follows every pick, notes the years without a schedule and keeps both after the alert', async ({ page }) => {
    await openTool(page, '日期差计算', '日期差计算');
    const workdays = page.getByTestId('date-diff-workdays');
    const note = page.getByTestId('date-diff-workdays-note');

    await pick(page, 'start-date', '2024-02-01');
    await pick(page, 'end-date', '2024-02-29');
    // 春节 2024: five weekdays off, two Sundays worked.
    await expect(workdays).toHaveText('18天');
    await expect(note).toHaveCount(0);
    await settledScreenshot(page, 'date-difference-workdays');

    // This start lies after the end picked before, so the span is valid again once the next line
    // has moved the end.
    await pick(page, 'start-date', '2026-12-01');
    await pick(page, 'end-date', '2027-01-31');
    // 23 weekdays in December 2026 and 21 in January 2027. 1 January 2027, a Friday, counts as
    // worked because that year has no schedule.
    await expect(workdays).toHaveText('44天');
    await expect(note).toHaveText('2027年节假日安排未收录，按双休日计算');

    await pick(page, 'start-date', '2000-01-01');
    await pick(page, 'end-date', '2030-12-31');
    // Neighbouring years without a schedule join into one range and separate runs are listed
    // apart; the covered years 2004 to 2026 lie between these two.
    await expect(note).toHaveText('2000–2003、2027–2030年节假日安排未收录，按双休日计算');
    // The span has 8087 weekdays: 1617 full weeks and a rest from Saturday to Tuesday. The
    // scheduled years take off a net 257.
    await expect(workdays).toHaveText('7830天');
    await settledScreenshot(page, 'date-difference-workdays-note');

    const alert = nextAlert(page);
    await pick(page, 'start-date', '2031-01-01');
    expect(await alert).toBe('开始时间需要小于结束时间');
    // The refused span changes neither the count nor the note; both still belong to the last valid
    // one.
    await expect(workdays).toHaveText('7830天');
    await expect(note).toHaveText('2000–2003、2027–2030年节假日安排未收录，按双休日计算');

    await pick(page, 'start-date', '2025-09-28');
    await pick(page, 'end-date', '2025-10-11');
    // 国庆节 and 中秋 2025: eight days off, both ends worked weekend days.
    await expect(workdays).toHaveText('6天');
    await expect(note).toHaveCount(0);
  });
});

test.describe('日期推算', () => {
  // The order matters: the expected lists below give date, weekday, lunar date and status in this
  // order.
  const results = ['shift-result-date', 'shift-result-weekday', 'shift-result-lunar', 'shift-result-status'];
  const amount = (page: Page) => page.getByTestId('shift-amount');

  test('is the ninth tile and opens on today, shifted by nothing', async ({ page }) => {
    await openHome(page);
    const tile = page.getByRole('button', { name: '日期推算', exact: true });
    const last = page.getByRole('button', { name: '重量转换', exact: true });
    const [tileBox, lastBox] = [(await tile.boundingBox())!, (await last.boundingBox())!];
    // Lower than the eighth tile and at the left page padding of 16, so it starts a new row.
    expect(tileBox.y).toBeGreaterThan(lastBox.y);
    expect(tileBox.x).toBeCloseTo(16, 1);
    await tile.click();
    await expect(page.getByRole('heading', { name: '日期推算' })).toBeVisible();

    const today = await pageToday(page);
    const todayText = `${today.year}-${pad(today.month)}-${pad(today.day)}`;
    await expect(page.getByTestId('date-field-start-date')).toHaveText(todayText);
    await expect(amount(page)).toHaveValue('');
    await expect(amount(page)).toHaveAttribute('placeholder', '请输入推算天数');
    await expect(page.getByTestId('shift-result-date')).toHaveText(todayText);
    // `getUTCDay` gives 0 for Sunday, so the list has to start with 星期日.
    const weekday = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][
      new Date(Date.UTC(today.year, today.month - 1, today.day)).getUTCDay()
    ];
    await expect(page.getByTestId('shift-result-weekday')).toHaveText(weekday!);
    // Today's lunar date changes daily, so its shape alone is checked: the two-character year
    // name, a month with an optional leap mark 闰, and a day from 初一 to 三十.
    await expect(page.getByTestId('shift-result-lunar')).toHaveText(
      /^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]年闰?[正二三四五六七八九十冬腊]月(初[一二三四五六七八九十]|十[一二三四五六七八九]|二十|廿[一二三四五六七八九]|三十)$/,
    );
    await expect(page.getByTestId('shift-result-status')).toHaveText(/^(法定节假日·.+|调休上班|工作日|周末|节假日安排未收录)$/);
    // Off means calendar days and forward; switched on, they mean working days and backward.
    for (const hook of ['shift-unit-switch', 'shift-direction-switch']) {
      await expect(page.getByTestId(hook)).toHaveAttribute('role', 'switch');
      await expect(page.getByTestId(hook)).toHaveAttribute('aria-checked', 'false');
    }
    await settledScreenshot(page, 'date-shift');
  });

  test('recomputes on every change of the date, the amount and the two switches', async ({ page }) => {
    await openTool(page, '日期推算', '日期推算');
    const unit = page.getByTestId('shift-unit-switch');
    const direction = page.getByTestId('shift-direction-switch');
    await pick(page, 'start-date', '2024-02-09');
    await expect.poll(() => texts(page, results)).toEqual(['2024-02-09', '星期五', '癸卯年腊月三十', '工作日']);

    // One calendar day on is the holiday itself; the same amount in working days, below, goes past
    // it.
    await amount(page).fill('1');
    await expect.poll(() => texts(page, results)).toEqual(['2024-02-10', '星期六', '甲辰年正月初一', '法定节假日·春节']);

    await unit.click();
    await expect(unit).toHaveAttribute('aria-checked', 'true');
    // 春节 2024 is skipped; the Sunday after it is worked.
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-02-18');
    await expect.poll(() => texts(page, results)).toEqual(['2024-02-18', '星期日', '甲辰年正月初九', '调休上班']);

    await amount(page).fill('2');
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-02-19');
    // Two working days back from Friday the 9th: Thursday the 8th, then Wednesday the 7th.
    await direction.click();
    await expect(direction).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-02-07');
    await expect.poll(() => texts(page, results)).toEqual(['2024-02-07', '星期三', '癸卯年腊月廿八', '工作日']);

    await unit.click();
    await expect(unit).toHaveAttribute('aria-checked', 'false');
    await amount(page).fill('');
    // An empty amount is 0: the start itself.
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-02-09');

    // Sets the direction back to forward, since the switches keep their state when another date is
    // picked.
    await direction.click();
    await pick(page, 'start-date', '2026-12-30');
    await unit.click();
    await amount(page).fill('3');
    // 2027 has no schedule: its 1 January counts as a plain Friday.
    await expect.poll(() => texts(page, results)).toEqual(['2027-01-04', '星期一', '丙午年冬月廿七', '节假日安排未收录']);
    await settledScreenshot(page, 'date-shift-workdays');
  });

  test('cleans typed and pasted junk to its digits and refuses a sixth digit', async ({ page }) => {
    await openTool(page, '日期推算', '日期推算');
    await pick(page, 'start-date', '2024-01-01');
    const input = amount(page);

    // The comma and 天 are dropped and 1000 remains. 2024 and 2025 take 731 of those days, and the
    // other 269 lead from 2026-01-01 to 27 September.
    await input.fill('1,000天');
    await expect(input).toHaveValue('1000');
    await expect.poll(() => texts(page, results)).toEqual(['2026-09-27', '星期日', '丙午年八月十七', '法定节假日·中秋节']);

    // Emoji, full-width digits, letters and blanks around the planted digits; without points and
    // minus signs, which refuse the paste as a whole.
    const noSigns = (text: string) => text.replace(/[.\-\uFF0E\u2212\uFF0D]/g, '');
    await input.fill(noSigns(junkText(10_000, '99999')));
    await expect(input).toHaveValue('99999');
    // The date still comes out beyond the other two calendars, so the lunar date and the status
    // each give their own out-of-range text.
    await expect.poll(() => texts(page, results)).toEqual(['2297-10-15', '星期五', '超出农历范围', '节假日安排未收录']);

    // Six digits are refused as a whole. Cutting them to five would have shown 12345 here.
    await input.fill(noSigns(junkText(10_000, '123456', 11)));
    await expect(input).toHaveValue('99999');
    await input.press('End');
    await input.press('7');
    await expect(input).toHaveValue('99999');
    // The refused key leaves the caret at the end, where the app puts it back after the redraw.
    await expect.poll(() => input.evaluate((field: HTMLInputElement) => field.selectionStart)).toBe(5);
    await input.press('Backspace');
    await expect(input).toHaveValue('9999');
    // There is room for a fifth digit now, so the letter and the full-width 8 are turned away for
    // what they are, not for the length.
    await input.pressSequentially('x８');
    await expect(input).toHaveValue('9999');

    await page.getByTestId('shift-direction-switch').click();
    await input.fill('99999');
    await expect(page.getByTestId('shift-result-date')).toHaveText('1750-03-19');
  });

  test('refuses a point or a minus: the text and the caret stay, and the field asks for whole days', async ({ page }) => {
    await openTool(page, '日期推算', '日期推算');
    await pick(page, 'start-date', '2024-01-01');
    const input = amount(page);
    const hint = page.getByTestId('input-item-amount-hint');
    const caret = () => input.evaluate((field: HTMLInputElement) => field.selectionStart);
    await input.fill('15');
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-01-16');
    await expect(hint).toHaveCount(0);
    // Puts the caret between 1 and 5. At the end of the text a caret that had jumped there would
    // go unnoticed.
    await input.press('Home');
    await input.press('ArrowRight');
    await input.press('.');
    await expect(input).toHaveValue('15');
    await expect(hint).toHaveText('请输入整数天数');
    await expect.poll(caret).toBe(1);
    await input.press('-');
    await expect(input).toHaveValue('15');
    await expect.poll(caret).toBe(1);
    await expect(page.getByTestId('shift-result-date')).toHaveText('2024-01-16');
    // A paste holding a point or a minus is refused whole, never read as another number.
    for (const pasted of ['1.5', '-12.5', '−3']) {
      await input.fill(pasted);
      await expect(input, pasted).toHaveValue('15');
      await expect(hint).toHaveText('请输入整数天数');
    }
    // An accepted key takes the hint away again.
    await input.press('End');
    await input.press('0');
    await expect(input).toHaveValue('150');
    await expect(hint).toHaveCount(0);
    // A comma is cleaned out, not refused like a point, so the paste goes in and no hint appears.
    await input.fill('1,000天');
    await expect(input).toHaveValue('1000');
    await expect(hint).toHaveCount(0);
  });

  test('says where the calendars end', async ({ page }) => {
    await openTool(page, '日期推算', '日期推算');
    await pick(page, 'start-date', '9999-12-31');
    await expect(page.getByTestId('shift-result-lunar')).toHaveText('超出农历范围');
    await amount(page).fill('1');
    // The day after 9999-12-31 has no date to show: the message takes the place of the date and
    // the other three results are empty.
    await expect.poll(() => texts(page, results)).toEqual(['超出日期范围', '', '', '']);
    await page.getByTestId('shift-direction-switch').click();
    await expect.poll(() => texts(page, results)).toEqual(['9999-12-30', '星期四', '超出农历范围', '节假日安排未收录']);
  });
});
