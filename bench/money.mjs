// The money tools as the bench presses them (run.mjs's 房贷计算 and 个税计算 rows, trace-money.mjs):
// how each is opened and filled in, what changes before each press of 开始计算, and the watched
// results a press must have drawn.

/** The element of a test id. */
export const hookOf = (page) => (id) => page.locator(`[data-testid="${id}"]`);

export const MONEY_TOOLS = {
  /**
   * A 组合贷款 of 70 + 30 万元 over 30 years (360 periods) with two prepayments (after period 24,
   * 缩短年限; after 60, 减少月供): each press of 开始计算 computes every schedule (the loan, without
   * the prepayments, in the other method and the other mode) and draws the results, the chart and
   * the 30 years. The amount alternates between 70 and 71 万元, so that each press changes the
   * monthly payment.
   */
  mortgage: {
    tile: '房贷计算',
    firstField: 'loan-type-combined',
    /**
     * What a press must have drawn: the first figure, the chart (its description names the first
     * year's figures) and the schedule's first year, whose figures change with the amount (a later
     * year's may not: the commercial part may have ended by then).
     */
    watches: [{ hook: 'loan-monthly' }, { hook: 'loan-chart', label: true }, { hook: 'loan-year-1', label: true }],
    async fillIn(page, hook) {
      await hook('loan-type-combined').click();
      await hook('loan-fund-amount').fill('30');
      for (const [period, amount, mode] of [
        ['24', '10', 'term'],
        ['60', '5', 'payment'],
      ]) {
        await hook('loan-add-prepay').click();
        await hook('prepay-period').fill(period);
        await hook('prepay-amount').fill(amount);
        await hook(`prepay-mode-${mode}`).click();
        await hook('prepay-add').click();
        await hook('prepay-sheet').waitFor({ state: 'detached', timeout: 10_000 });
      }
      // Pressed once before the timing, so that the chunks are in and the first draw of the results is not counted.
      await hook('loan-amount').fill('71');
      await page.getByText('开始计算', { exact: true }).click();
      await hook('loan-monthly').waitFor({ timeout: 10_000 });
    },
    beforePress: (hook, i) => hook('loan-amount').fill(i % 2 ? '71' : '70'),
  },
  /**
   * 20000 a month and a bonus of 50000: the first press of 开始计算 mounts the results (the year,
   * the bonus, the chart and the twelve months), the later ones redraw them after a new salary.
   */
  tax: {
    tile: '个税计算',
    firstField: 'tax-salary',
    /** What a press must have drawn: the year's tax, the month table's total and the chart's description. */
    watches: [{ hook: 'tax-year-tax' }, { hook: 'tax-month-total-net' }, { hook: 'tax-chart', label: true }],
    async fillIn(page, hook) {
      await hook('tax-salary').fill('20000');
      await hook('tax-bonus').fill('50000');
    },
    beforePress: async (hook, i) => {
      if (i > 0) await hook('tax-salary').fill(String(20000 + i * 7000));
    },
  },
};

/** Opens the tool's tile from the home page and fills it in; throws when its screen does not come (an export without it). */
export async function openMoneyTool(page, tool) {
  const hook = hookOf(page);
  await page.getByText(tool.tile, { exact: true }).first().click();
  try {
    await hook(tool.firstField).waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    throw new Error(`no ${tool.tile} screen`);
  }
  await tool.fillIn(page, hook);
}

/** The press timing of the tool's watched results (changeTimer's), kept in `window[store]`. */
export const pressTiming = (watches, store, marks) => ({
  watches: watches.map(({ hook, label }) => ({ selector: `[data-testid="${hook}"]`, label })),
  trigger: 'pointerdown',
  store,
  marks,
});

/**
 * Presses 开始计算 `presses` times, each after the tool's change for that press, and waits for each
 * press's drawn frame in the timer's `store` (at most `timeout`), then `gap` ms before the next.
 */
export async function pressEach(page, tool, { presses, store, timeout, gap }) {
  const hook = hookOf(page);
  for (let i = 0; i < presses; i += 1) {
    await tool.beforePress(hook, i);
    await page.getByText('开始计算', { exact: true }).click();
    await page.waitForFunction(({ key, n }) => window[key].samples.length >= n, { key: store, n: i + 1 }, { timeout });
    await page.waitForTimeout(gap);
  }
}
