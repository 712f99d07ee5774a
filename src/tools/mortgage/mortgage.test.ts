/*
 * Pins the loan arithmetic to fixed figures in whole cents, from reading the form's texts up to
 * the finished report. Amounts and rates are converted first, then partSchedule is checked on one
 * loan, loanSchedule on loans with prepayments, and loanReport on the totals and comparisons drawn
 * from them. Expected figures are literals or simple sums of them, except in the last group, which
 * compares the report with schedules computed separately. The cases keep no state between them, so
 * they can run in any order.
 */
import { formatCents, formatYearMonth, periodMonth, rateUnits, wanToCents } from './loanNumbers';
import {
  levelPayment,
  loanReport,
  loanSchedule,
  monthInterest,
  partSchedule,
  sumInterest,
  yearRows,
  type LoanMethod,
  type Prepayment,
  type ScheduleRow,
} from './mortgage';

// Figures below were worked out apart from this module, with exact fractions, by the rules the
// results follow (payment and row interest rounded half up to the cent, the last row takes the rest).

const wan = (text: string) => wanToCents(text);
/**
 * Takes form texts, not numbers: part('100', '4.9') gives a principal of 100,000,000 cents and a
 * rate of 49,000 units. The unit conversions therefore sit under nearly every expected figure
 * below.
 */
const part = (amount: string, rate: string) => ({ principal: wan(amount), rate: rateUnits(rate) });
const last = (rows: readonly ScheduleRow[]) => rows[rows.length - 1]!;
/**
 * A row keeps its regular principal and its prepayment apart, so both must be added for the sum to
 * equal the amount borrowed.
 */
const principalSum = (rows: readonly ScheduleRow[]) => rows.reduce((sum, row) => sum + row.principal + row.prepaid, 0);

describe('reading the form', () => {
  // Four decimals of 万元 reach down to 1 元, so the smallest amount is 100 cents. A trailing point
  // is accepted: '7.' has an empty fraction, padded to 0000, and gives 7 × 10,000 × 100 =
  // 7,000,000.
  it.each([
    ['100', 100000000],
    ['0.0001', 100],
    ['100000', 100000000000],
    ['12.3456', 12345600],
    ['7.', 7000000],
  ])('%s 万元 is %i cents', (text, cents) => expect(wanToCents(text)).toBe(cents));

  it.each([
    ['4.9', 49000],
    ['0', 0],
    ['24', 240000],
    ['3.1415', 31415],
  ])('%s %% is %i rate units', (text, units) => expect(rateUnits(text)).toBe(units));

  // NaN is what amountRule and rateRule test for to show the "invalid" hint, so a bad text must
  // not turn into 0 or a truncated number. '1.23456' fails because of its fifth decimal.
  it.each(['', '1.23456', '1.2.3', '-1', 'abc'])('%p reads as NaN', (text) => expect(rateUnits(text)).toBeNaN());

  // The negative case needs the sign taken off first: flooring -11.34 directly would give -12, and
  // the remainder would carry its own minus sign.
  it.each([
    [530727, '5307.27'],
    [5, '0.05'],
    [0, '0.00'],
    [-1134, '-11.34'],
    [100000000000, '1000000000.00'],
  ])('%i cents are written %s', (cents, text) => expect(formatCents(cents)).toBe(text));
});

describe('months of the schedule', () => {
  // Months are counted from zero inside periodMonth, so December does not spill into the next
  // year. For period 360 from December 2026 the index is 2026 × 12 + 11 + 359 = 24682, which is
  // 2056 with remainder 10, hence month 11.
  it.each([
    [{ year: 2026, month: 12 }, 1, '2026年12月'],
    [{ year: 2026, month: 12 }, 2, '2027年01月'],
    [{ year: 2026, month: 12 }, 360, '2056年11月'],
    [{ year: 2027, month: 1 }, 12, '2027年12月'],
    [{ year: 2027, month: 1 }, 13, '2028年01月'],
  ])('from %o, period %i falls in %s', (first, period, text) => expect(formatYearMonth(periodMonth(first, period))).toBe(text));
});

describe('the rounding of a month', () => {
  // A month's interest is balance × units ÷ 12,000,000, from twelve months and 1,000,000 units to
  // the whole. For 100 万元 at 4.9 % that is 100,000,000 × 49,000 ÷ 12,000,000 = 408,333.33, so
  // 408333.
  it.each([
    // 1 元 at 6 %: 0.5 cent exactly, rounded up.
    [100, rateUnits('6'), 1],
    // 0.4999… cents stays down.
    [99, rateUnits('6'), 0],
    [100000000, rateUnits('4.9'), 408333],
    // 1000000000 元 at 24 %: the product passes 2^53 and is still exact.
    [100000000000, rateUnits('24'), 2000000000],
    [100000000001, rateUnits('23.9999'), 1999991667],
  ])('interest on %i cents at %i units is %i cents', (balance, rate, interest) => expect(monthInterest(balance, rate)).toBe(interest));
});

describe('the schedule of one loan', () => {
  it('等额本息, 100 万元, 30 年, 4.9 %: the worked example', () => {
    const { rows } = partSchedule(part('100', '4.9'), 360, 'payment');
    expect(rows).toHaveLength(360);
    // The row hangs together: 530727 − 408333 = 122394 goes to principal, and 100,000,000 −
    // 122,394 leaves 99,877,606.
    expect(rows[0]).toEqual({ period: 1, payment: 530727, principal: 122394, interest: 408333, prepaid: 0, balance: 99877606 });
    // The last payment is smaller because it clears what the rounding of 359 equal payments left
    // over. 359 × 530727 + 530519 = 191,061,512, which is the loan plus the interest expected
    // below.
    expect(last(rows).payment).toBe(530519);
    expect(sumInterest(rows)).toBe(91061512);
    expect(rows.slice(0, -1).every((row) => row.payment === 530727)).toBe(true);
  });

  it('等额本金, 100 万元, 30 年, 4.9 %: first month and monthly decrease', () => {
    const { rows, decrease } = partSchedule(part('100', '4.9'), 360, 'principal');
    // The monthly share is 100,000,000 ÷ 360, rounded to 277778, and the first month's interest of
    // 408333 comes on top. The decrease is one month's interest on that share: 277778 × 49,000 ÷
    // 12,000,000 = 1134.26, so 1134.
    expect(rows[0]!.payment).toBe(686111);
    expect(decrease).toBe(1134);
    expect(rows[0]!.payment - rows[1]!.payment).toBe(1134);
    expect(last(rows).payment).toBe(278832);
    expect(sumInterest(rows)).toBe(73704108);
  });

  it.each<[string, LoanMethod, number, number, number]>([
    // 10 万元 over a year at 0 %: 8333.33 a month and 8333.37 to close.
    ['0 %', 'payment', 833333, 833337, 0],
    ['0 %', 'principal', 833333, 833337, 0],
  ])('%s, %s: first %i, last %i, interest %i', (_, method, first, final, interest) => {
    // A rate of 0 needs its own path, since the level payment formula would divide zero by zero.
    // Both methods then come to the same rows.
    const { rows } = partSchedule(part('10', '0'), 12, method);
    expect(rows).toHaveLength(12);
    expect(rows[0]!.payment).toBe(first);
    expect(last(rows).payment).toBe(final);
    expect(sumInterest(rows)).toBe(interest);
    expect(last(rows).balance).toBe(0);
  });

  // These are the ends of the accepted range, where rounding weighs most. 100 cents over 360
  // months is a share of 0.28 cent, below half a cent, so the checks allow a principal of 0 and a
  // schedule shorter than the term.
  it.each<[string, string, number, LoanMethod]>([
    ['smallest amount over 30 years', '0.0001', 360, 'payment'],
    ['smallest amount over 30 years', '0.0001', 360, 'principal'],
    ['2 元 over 30 years, 等额本金 whose share of a cent would overshoot', '0.0002', 360, 'principal'],
    ['largest amount at the highest rate', '100000', 360, 'payment'],
    ['largest amount at the highest rate', '100000', 360, 'principal'],
    ['a one-year term', '50', 12, 'payment'],
  ])('%s (%s 万元, %s): sound rows', (_, amount, periods, method) => {
    // The rate is not in the table: the largest amount gets the highest rate the form accepts, the
    // others 4.9 %.
    const loan = part(amount, amount === '100000' ? '24' : '4.9');
    const { rows } = partSchedule(loan, periods, method);
    expect(principalSum(rows)).toBe(loan.principal);
    expect(last(rows).balance).toBe(0);
    expect(rows.length).toBeLessThanOrEqual(periods);
    for (const row of rows) {
      expect(row.principal).toBeGreaterThanOrEqual(0);
      expect(row.interest).toBeGreaterThanOrEqual(0);
      expect(Number.isSafeInteger(row.payment)).toBe(true);
    }
    // No row after the balance reaches 0.
    expect(rows.slice(0, -1).every((row) => row.balance > 0)).toBe(true);
  });

  it('2 元 over 360 months 等额本金 ends when the cent shares have paid it, at row 200', () => {
    // 200 cents ÷ 360 is 0.56, which rounds up to 1 cent a month. The loan is paid off after 200
    // rows, and running on to 360 would drive the balance below zero.
    const { rows } = partSchedule(part('0.0002', '4.9'), 360, 'principal');
    expect(rows).toHaveLength(200);
    expect(rows.every((row) => row.principal === 1)).toBe(true);
  });

  it('the largest 30-year loan at 24 % still sums exactly', () => {
    const { rows } = partSchedule(part('100000', '24'), 360, 'payment');
    expect(rows[0]!.interest).toBe(2000000000);
    expect(principalSum(rows)).toBe(100000000000);
    // Without prepayments, everything paid beyond the loan is interest, so the two sums must agree
    // to the cent even at this size.
    expect(sumInterest(rows)).toBe(rows.reduce((sum, row) => sum + row.payment, 0) - 100000000000);
  });
});

describe('组合贷款', () => {
  // 70 万元 商贷 at 3.5 % and 30 万元 公积金 at 2.6 % over 25 years.
  const input = (method: LoanMethod, prepayments: Prepayment[] = []) => ({
    parts: [part('70', '3.5'), part('30', '2.6')],
    years: 25,
    method,
    prepayments,
  });

  it.each<[LoanMethod, number, number, number, number, number]>([
    ['payment', 350436, 136101, 350679 + 136039, 35131043, 10830238],
    ['principal', 437500, 165000, 234114 + 100217, 30727127, 9782500],
  ])('%s: each part its own schedule, summed row by row', (method, commercial, fund, final, commercialInterest, fundInterest) => {
    // The expected figures are written as sums because each part is rounded on its own. In the
    // 等额本金 case the first months are 233333 + 204167 = 437500 and 100000 + 65000 = 165000.
    const report = loanReport(input(method));
    expect(report.partFirstMonthly).toEqual([commercial, fund]);
    expect(report.firstMonthly).toBe(commercial + fund);
    expect(last(report.schedule.rows).payment).toBe(final);
    expect(report.totalInterest).toBe(commercialInterest + fundInterest);
    expect(report.total).toBe(100000000 + commercialInterest + fundInterest);
    expect(report.schedule.rows).toHaveLength(300);
  });

  // The order of rounding shows here: 680.55 and 216.67 round to 681 and 217, giving 898, while
  // rounding their sum of 897.22 once would give 897.
  it('等额本金: the monthly decrease is the parts’ decreases summed', () => {
    // 2333.33 × 3.5 % ÷ 12 = 6.81; 1000.00 × 2.6 % ÷ 12 = 2.17.
    expect(loanReport(input('principal')).decrease).toBe(681 + 217);
  });

  it('a prepayment goes to the 商业贷款 part only', () => {
    const report = loanReport(input('payment', [{ period: 12, amount: wan('10'), mode: 'term' }]));
    const [commercial, fund] = report.schedule.parts;
    // Periods count from 1 and rows from 0, so the prepayment after period 12 sits in row 11. The
    // same offset applies to the indexes in the tests below.
    expect(commercial!.rows[11]!.prepaid).toBe(wan('10'));
    expect(fund!.rows.every((row) => row.prepaid === 0)).toBe(true);
    expect(fund!.rows).toHaveLength(300);
    expect(report.schedule.rows[11]!.prepaid).toBe(wan('10'));
    // The 公积金 part runs on alone after the shortened 商贷 part.
    expect(report.schedule.rows).toHaveLength(300);
    expect(commercial!.rows.length).toBeLessThan(300);
  });
});

describe('prepayments', () => {
  const base = { parts: [part('100', '4.9')], years: 30 };
  const tenAfter24 = (mode: Prepayment['mode']): Prepayment[] => [{ period: 24, amount: wan('10'), mode }];

  // The mode decides what stays fixed. For 等额本金, 83,333,328 cents remain after the prepayment and
  // bear 340278 of interest. 'term' keeps the share of 277778, so row 25 is 618056 and 300 rows
  // follow; 'payment' spreads the balance over the remaining 336 months, a share of 248016, so row
  // 25 is 588294.
  it.each<[LoanMethod, Prepayment['mode'], number, number, number, number]>([
    // method, mode, rows, interest, the payment of row 25, the last payment
    ['payment', 'term', 296, 66637386, 530727, 72921],
    ['payment', 'payment', 360, 82662449, 475968, 475721],
    ['principal', 'term', 324, 60698702, 618056, 278840],
    ['principal', 'payment', 360, 66823714, 588294, 248981],
  ])('%s, 10 万元 after period 24 (%s)', (method, mode, length, interest, row25, final) => {
    const report = loanReport({ ...base, method, prepayments: tenAfter24(mode) });
    const { rows } = report.schedule;
    expect(rows[23]!.prepaid).toBe(wan('10'));
    expect(rows).toHaveLength(length);
    expect(report.totalInterest).toBe(interest);
    expect(rows[24]!.payment).toBe(row25);
    expect(last(rows).payment).toBe(final);
    expect(principalSum(rows)).toBe(wan('100'));
    expect(report.prepay).toMatchObject({ newMonthly: row25, newLastPeriod: length, savedMonths: 360 - length });
  });

  it('节省利息 and the other mode, 等额本息', () => {
    const report = loanReport({ ...base, method: 'payment', prepayments: tenAfter24('payment') });
    // toEqual fixes the whole object, including savedMonths of 0, because 'payment' mode keeps the
    // full term. Both savings are measured against the same loan without prepayments.
    expect(report.prepay).toEqual({
      savedInterest: 91061512 - 82662449,
      newMonthly: 475968,
      newLastPeriod: 360,
      savedMonths: 0,
      otherMode: 'term',
      otherModeSaved: 91061512 - 66637386,
    });
  });

  it('a prepayment of more than the balance clears the loan with its row', () => {
    const report = loanReport({ ...base, method: 'payment', prepayments: [{ period: 12, amount: wan('200'), mode: 'term' }] });
    const { rows } = report.schedule;
    expect(rows).toHaveLength(12);
    // The prepayment is cut to the balance left after the regular payment, 98,497,839 cents, not
    // the 200 万元 asked for. With no row 13 to pay, newMonthly is 0, and 360 − 12 gives 348 months
    // saved.
    expect(last(rows)).toMatchObject({ period: 12, payment: 530727, prepaid: 98497839, balance: 0 });
    expect(report.totalInterest).toBe(4866563);
    expect(report.prepay).toMatchObject({ newMonthly: 0, newLastPeriod: 12, savedMonths: 348 });
  });

  it('two prepayments in the same period apply one after the other', () => {
    const prepayments: Prepayment[] = [
      { period: 12, amount: wan('10'), mode: 'term' },
      { period: 12, amount: wan('5'), mode: 'payment' },
    ];
    // The sequence within the period matters. The first prepayment shortens the term, and the
    // second then spreads the balance over the 281 months still left, which gives 500071. Over the
    // original 348 months the payment would be far lower.
    const { rows, totalInterest } = loanSchedule({ ...base, method: 'payment', prepayments });
    expect(rows[11]).toMatchObject({ prepaid: wan('15'), balance: 83497839 });
    expect(rows[12]!.payment).toBe(500071);
    expect(rows).toHaveLength(293);
    expect(totalInterest).toBe(61888899);
  });

  it('one after the loan has ended changes nothing', () => {
    const cleared = loanSchedule({ ...base, method: 'payment', prepayments: [{ period: 12, amount: wan('200'), mode: 'term' }] });
    const withLater = loanSchedule({
      ...base,
      method: 'payment',
      prepayments: [
        { period: 12, amount: wan('200'), mode: 'term' },
        { period: 100, amount: wan('1'), mode: 'payment' },
      ],
    });
    // Period 100 is never reached because the schedule stops at row 12, so the leftover prepayment
    // must neither add a row nor cause an error.
    expect(withLater.rows).toEqual(cleared.rows);
  });

  it('prepayments given out of order are applied in order of period', () => {
    const a: Prepayment = { period: 6, amount: wan('3'), mode: 'payment' };
    const b: Prepayment = { period: 60, amount: wan('8'), mode: 'term' };
    // The two modes differ, so applying them in the order given would change the rows. Callers
    // need not sort the list.
    const inOrder = loanSchedule({ ...base, method: 'principal', prepayments: [a, b] });
    expect(loanSchedule({ ...base, method: 'principal', prepayments: [b, a] }).rows).toEqual(inOrder.rows);
  });

  it('at 0 %: a prepayment saves no interest and 缩短年限 shortens by whole payments', () => {
    const report = loanReport({
      parts: [part('12', '0')],
      years: 1,
      method: 'payment',
      prepayments: [{ period: 3, amount: wan('3'), mode: 'term' }],
    });
    // 1 万元 a month; 3 万元 after the third leaves 6 万元: six more payments.
    expect(report.schedule.rows).toHaveLength(9);
    // With no interest to save, both savings are 0 whichever mode is chosen, and only the term
    // changes: 12 − 9 = 3 months.
    expect(report.prepay).toMatchObject({ savedInterest: 0, otherModeSaved: 0, savedMonths: 3 });
  });
});

describe('the report', () => {
  it('compares the other method on the same loan', () => {
    const payment = loanReport({ parts: [part('100', '4.9')], years: 30, method: 'payment', prepayments: [] });
    // The subtraction runs the way methodCompareText does it, so a positive result means the other
    // method costs less.
    expect(payment.totalInterest - payment.otherMethodInterest).toBe(91061512 - 73704108);
    const principal = loanReport({ parts: [part('100', '4.9')], years: 30, method: 'principal', prepayments: [] });
    expect(principal.firstMonthly - principal.otherMethodFirstMonthly).toBe(686111 - 530727);
  });

  it('sums years of 12 periods; the principal of a year includes its prepayments', () => {
    const { rows } = loanSchedule({
      parts: [part('100', '4.9')],
      years: 30,
      method: 'payment',
      prepayments: [{ period: 24, amount: wan('10'), mode: 'term' }],
    });
    const years = yearRows(rows);
    // The shortened loan has 296 rows: 24 full years and a last one of 8 months, which still
    // counts as a year.
    expect(years).toHaveLength(25);
    expect(years.reduce((sum, year) => sum + year.principal, 0)).toBe(wan('100'));
    expect(years.reduce((sum, year) => sum + year.interest, 0)).toBe(sumInterest(rows));
    // A year's balance is the one after its last row, with the prepayment already taken off. Year
    // 2 covers rows 12 to 23.
    expect(years[1]!.balance).toBe(rows[23]!.balance);
    expect(years[1]!.principal).toBe(rows.slice(12, 24).reduce((sum, row) => sum + row.principal + row.prepaid, 0));
  });

  it('keeps the payment in cents for any rate and term', () => {
    expect(levelPayment(wan('100'), rateUnits('4.9'), 360)).toBe(530727);
    expect(levelPayment(wan('100'), 0, 360)).toBe(277778);
  });
});

describe('the report’s schedules, which share their common parts', () => {
  const parts = [
    { principal: wanToCents('70'), rate: rateUnits('3.5') },
    { principal: wanToCents('30'), rate: rateUnits('2.6') },
  ];
  // The modes are mixed on purpose of coverage: a schedule for the other mode differs from the
  // chosen one only from the second prepayment on, so sharing too much between the two would show.
  const prepayments: Prepayment[] = [
    { period: 24, amount: wanToCents('10'), mode: 'term' },
    { period: 60, amount: wanToCents('5'), mode: 'payment' },
  ];

  // Each figure against its schedule worked out on its own, with nothing shared.
  it.each<LoanMethod>(['payment', 'principal'])('%s: every figure is the one its own schedule gives', (method) => {
    const input = { parts, years: 30, method, prepayments };
    const report = loanReport(input);
    const alone = loanSchedule(input);
    const without = loanSchedule({ ...input, prepayments: [] });
    const other = loanSchedule({ ...input, method: method === 'payment' ? 'principal' : 'payment' });
    // Here the other mode means 'term' for both prepayments, though the first already has it.
    const inOtherMode = loanSchedule({ ...input, prepayments: prepayments.map((p) => ({ ...p, mode: 'term' as const })) });
    expect(report.schedule.rows).toEqual(alone.rows);
    // The report's periods give the length without prepayments, not that of the schedule shown
    // beside it.
    expect(report.periods).toBe(without.rows.length);
    expect(report.otherMethodInterest).toBe(other.totalInterest);
    expect(report.otherMethodFirstMonthly).toBe(other.rows[0]!.payment);
    expect(report.prepay!.savedInterest).toBe(without.totalInterest - alone.totalInterest);
    expect(report.prepay!.otherModeSaved).toBe(without.totalInterest - inOtherMode.totalInterest);
    // The second part carries no prepayment: it is the same in all of them.
    expect(report.schedule.parts[1]!.rows).toEqual(without.parts[1]!.rows);
  });
});
