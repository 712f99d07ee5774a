/*
 * Checks the three screens that measure a span: days between dates, a date difference in several
 * units, and a time difference. Each opens with the first of the current month and today, so the
 * first test of each group works out its expectation from the page's own date; the others pick
 * fixed dates with known answers. The first two screens recompute after every confirmed pick, the
 * third waits for its 计算 button. On all of them an invalid span raises an alert and the last valid
 * result stays. `settled` holds back a screenshot until the slide-in has ended.
 */
import type { Page } from '@playwright/test';

import { expect, nextAlert, openTool, pick, settledScreenshot, test } from './fixtures';

/** Today's calendar date and clock time as the page's own clock (Asia/Shanghai) gives them. */
async function pageNow(page: Page) {
  // Evaluated in the browser, so the date matches what the screen itself takes for today.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    year: year!,
    month: month!,
    day: day!,
    firstText: `${year}-${pad(month!)}-01`,
    todayText: `${year}-${pad(month!)}-${pad(day!)}`,
  };
}

/** Waits for the screen's slide-in to end, so a screenshot shows it in place. */
async function settled(page: Page) {
  // A missing box counts as 999, so the poll also waits for the field to appear.
  const field = page.getByTestId('date-field-start-date');
  // The value rests 32 from the left edge (16 of page padding, 16 inside the card).
  await expect.poll(async () => (await field.boundingBox())?.x ?? 999).toBeLessThanOrEqual(32.5);
}

/**
 * Reads the raw text, so the double spaces in the expected strings must match exactly, whereas
 * `toHaveText` evens out white space. The values are read once; the callers do the polling.
 */
const texts = (page: Page, prefix: string, keys: string[]) =>
  Promise.all(keys.map((key) => page.getByTestId(`${prefix}-${key}`).textContent()));

test.describe('天数计算', () => {
  test('opens counting from the first of this month to today', async ({ page }) => {
    await openTool(page, '天数计算', '天数计算');
    const now = await pageNow(page);
    // The start day is not counted: on the 1st the result is 0, on the 15th it is 14.
    await expect(page.getByTestId('days-result')).toHaveText(String(now.day - 1));
    await expect(page.getByTestId('date-field-start-date')).toHaveText(now.firstText);
    await expect(page.getByTestId('date-field-end-date')).toHaveText(now.todayText);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('days.png') });
  });

  test('recounts after each pick, ignores a cancelled one and alerts on a start after the end', async ({ page }) => {
    await openTool(page, '天数计算', '天数计算');
    await pick(page, 'start-date', '2024-02-28');
    await pick(page, 'end-date', '2024-03-01');
    // From 28 February to 1 March is 2 days because 2024 has a 29 February.
    await expect(page.getByTestId('days-result')).toHaveText('2');

    // The last argument names the button that closes the picker; with 取消 neither the field nor the
    // count may change.
    await pick(page, 'end-date', '2024-12-31', '取消');
    await expect(page.getByTestId('date-field-end-date')).toHaveText('2024-03-01');
    await expect(page.getByTestId('days-result')).toHaveText('2');

    const alert = nextAlert(page);
    await pick(page, 'end-date', '2024-02-01');
    expect(await alert).toBe('起始日期需要小于结束日期');
    // The field takes the invalid date although the count keeps its old value, so the two disagree
    // until the next valid pick.
    await expect(page.getByTestId('date-field-end-date')).toHaveText('2024-02-01');
    await expect(page.getByTestId('days-result')).toHaveText('2');

    await pick(page, 'start-date', '2023-12-31');
    // Moving the start alone makes the span valid again, now up to the 2024-02-01 left over from
    // the alert: 1 day of December and 31 of January.
    await expect(page.getByTestId('days-result')).toHaveText('32');
    await pick(page, 'end-date', '2024-12-31');
    await expect(page.getByTestId('days-result')).toHaveText('366');
    await page.screenshot({ path: test.info().outputPath('days-picked.png') });
  });
});

test.describe('日期差计算', () => {
  test('opens with the span from the first of this month to today', async ({ page }) => {
    await openTool(page, '日期差计算', '日期差计算');
    const now = await pageNow(page);
    const n = now.day - 1;
    // Weekends touched: count each Saturday-Sunday pair with a day from the 1st to today.
    const weekendKeys = new Set<number>();
    // Each weekend is known by the day number of its Saturday, so a Sunday adds the day before and
    // the set holds the pair once. If the 1st is a Sunday the key is 0, which still counts the
    // weekend begun in the previous month.
    for (let day = 1; day <= now.day; day += 1) {
      const weekday = new Date(Date.UTC(now.year, now.month - 1, day)).getUTCDay();
      if (weekday === 6) weekendKeys.add(day);
      if (weekday === 0) weekendKeys.add(day - 1);
    }
    // With 16 days this gives 2周 and 2天. Both dates lie in the same month, so the months row
    // repeats it after 0月.
    const weeks = `${Math.floor(n / 7)}周  +  ${n % 7}天`;
    await expect
      .poll(() => texts(page, 'date-diff', ['days', 'weeks', 'months', 'weekends']))
      .toEqual([`${n}天`, weeks, `0月  +  ${weeks}`, `${weekendKeys.size}个`]);
    await expect(page.getByTestId('date-field-start-date')).toHaveText(now.firstText);
    await expect(page.getByTestId('date-field-end-date')).toHaveText(now.todayText);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('date-difference.png') });
  });

  test('follows every pick and keeps the last valid span after the alert', async ({ page }) => {
    await openTool(page, '日期差计算', '日期差计算');
    const keys = ['days', 'weeks', 'months', 'weekends'];
    await pick(page, 'start-date', '2024-01-01');
    await pick(page, 'end-date', '2024-03-06');
    await page.getByTestId('date-field-end-date').click();
    // The picker has to open on the date the field shows, not on today.
    await expect(page.locator('input[type="date"]')).toHaveValue('2024-03-06');
    // Once the modal's fade-in has ended.
    await settledScreenshot(page, 'date-picker');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    // 31 days of January, 29 of February and 5 of March make 65. Two whole months reach 1 March,
    // which leaves the 5 days.
    const span = ['65天', '9周  +  2天', '2月  +  0周  +  5天', '9个'];
    await expect.poll(() => texts(page, 'date-diff', keys)).toEqual(span);

    await pick(page, 'start-date', '2024-02-01', '取消');
    await expect(page.getByTestId('date-field-start-date')).toHaveText('2024-01-01');

    const alert = nextAlert(page);
    // One day past the end is enough for the alert. The field keeps the new date while the four
    // results stay.
    await pick(page, 'start-date', '2024-03-07');
    expect(await alert).toBe('开始时间需要小于结束时间');
    await expect(page.getByTestId('date-field-start-date')).toHaveText('2024-03-07');
    await expect.poll(() => texts(page, 'date-diff', keys)).toEqual(span);

    await pick(page, 'start-date', '2024-01-31');
    await pick(page, 'end-date', '2024-03-01');
    // February has no 31st, so one month from 31 January ends on its last day, the 29th, and one
    // day remains.
    await expect(page.getByTestId('date-diff-months')).toHaveText('1月  +  0周  +  1天');
    await expect.poll(() => texts(page, 'date-diff', keys)).toEqual(['30天', '4周  +  2天', '1月  +  0周  +  1天', '4个']);
  });
});

test.describe('时间差计算', () => {
  const keys = ['days', 'hours', 'minutes', 'seconds'];

  test('shows 0 until 计算, which counts from the first of this month at the same clock time', async ({ page }) => {
    await openTool(page, '时间差计算', '时间差计算');
    const now = await pageNow(page);
    await expect.poll(() => texts(page, 'time-diff', keys)).toEqual(['0', '0', '0', '0']);
    await expect(page.getByTestId('date-field-start-date')).toHaveText(now.firstText);
    await expect(page.getByTestId('date-field-end-date')).toHaveText(now.todayText);
    // Read from the screen and not from the clock, as the minute may have changed since the screen
    // opened.
    const startTime = await page.getByTestId('date-field-start-time').textContent();
    await expect(page.getByTestId('date-field-end-time')).toHaveText(startTime!);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('time-difference.png') });

    const n = now.day - 1;
    // On the 1st of a month start and end are the same moment, which this screen refuses, so the
    // test expects the alert and the zeros instead.
    if (n === 0) {
      const alert = nextAlert(page);
      await page.getByRole('button', { name: '计算', exact: true }).click();
      expect(await alert).toBe('开始时间需要小于结束时间');
      await expect.poll(() => texts(page, 'time-diff', keys)).toEqual(['0', '0', '0', '0']);
    } else {
      await page.getByRole('button', { name: '计算', exact: true }).click();
      // Asia/Shanghai has no daylight saving, so whole days apart at the same clock time.
      await expect(page.getByTestId('time-diff-days')).toHaveText(`${n}天  +  0小时  +  0 分钟`);
      await expect
        .poll(() => texts(page, 'time-diff', keys))
        .toEqual([`${n}天  +  0小时  +  0 分钟`, `${24 * n}小时   +  0 分钟`, `${1440 * n} 分钟`, `${86400 * n} 秒`]);
    }
  });

  test('computes only on 计算 and keeps the results after the alert', async ({ page }) => {
    await openTool(page, '时间差计算', '时间差计算');
    await pick(page, 'start-date', '2024-03-01');
    await pick(page, 'start-time', '08:00');
    await pick(page, 'end-date', '2024-03-04');
    await pick(page, 'end-time', '12:05');
    await pick(page, 'end-time', '23:59', '取消');
    await expect(page.getByTestId('date-field-end-time')).toHaveText('12:05');
    // Five picks, one of them cancelled, and still zeros: picking alone computes nothing.
    await expect.poll(() => texts(page, 'time-diff', keys)).toEqual(['0', '0', '0', '0']);

    await page.getByRole('button', { name: '计算', exact: true }).click();
    // From 1 March 08:00 to 4 March 12:05: 3 × 24 + 4 is 76 hours, 76 × 60 + 5 is 4565 minutes,
    // and 60 times that is 273900 seconds.
    const result = ['3天  +  4小时  +  5 分钟', '76小时   +  5 分钟', '4565 分钟', '273900 秒'];
    await expect(page.getByTestId('time-diff-days')).toHaveText(result[0]!);
    await expect.poll(() => texts(page, 'time-diff', keys)).toEqual(result);

    // The start is now after the end, but the check waits for 计算 too, so the results stay as they
    // are.
    await pick(page, 'start-date', '2024-03-05');
    await expect.poll(() => texts(page, 'time-diff', keys)).toEqual(result);
    const alert = nextAlert(page);
    await page.getByRole('button', { name: '计算', exact: true }).click();
    expect(await alert).toBe('开始时间需要小于结束时间');
    await expect.poll(() => texts(page, 'time-diff', keys)).toEqual(result);

    await pick(page, 'start-date', '2024-03-04');
    // Same date, with 11:25 before 12:05, so the clock times alone make the span valid: 40 minutes
    // or 2400 seconds.
    await pick(page, 'start-time', '11:25');
    await page.getByRole('button', { name: '计算', exact: true }).click();
    await expect(page.getByTestId('time-diff-days')).toHaveText('0天  +  0小时  +  40 分钟');
    await expect
      .poll(() => texts(page, 'time-diff', keys))
      .toEqual(['0天  +  0小时  +  40 分钟', '0小时   +  40 分钟', '40 分钟', '2400 秒']);
    await page.screenshot({ path: test.info().outputPath('time-difference-computed.png') });
  });
});
