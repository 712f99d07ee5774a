/*
 * Checks the Chinese sentences built from a loan report against literal text, so a change in
 * wording, sign or rounding fails here. Form texts go through wanToCents and rateUnits into
 * loanReport, and that report feeds methodCompareText and chartDescription. The prepayment
 * sentence and the percentage take plain numbers instead.
 */
import { chartDescription, methodCompareText, prepayCompareText } from './loanTexts';
import { rateUnits, shareText, wanToCents } from './loanNumbers';
import { loanReport } from './mortgage';

const report = (method: 'payment' | 'principal', rate = '4.9') =>
  loanReport({ parts: [{ principal: wanToCents('100'), rate: rateUnits(rate) }], years: 30, method, prepayments: [] });

describe('the sentences of the results', () => {
  it.each([
    ['payment', '4.9', '等额本金总利息少 173574.04 元'],
    ['principal', '4.9', '等额本息首月少 1553.84 元'],
    ['payment', '0', '等额本金总利息少 0.00 元'],
    ['principal', '0', '等额本息首月少 0.00 元'],
  ] as const)('%s at %s %%: %s', (method, rate, text) => expect(methodCompareText(method, report(method, rate))).toBe(text));

  it.each([
    ['term', 2442412, '缩短年限可节省利息 24424.12 元'],
    ['payment', 5, '减少月供可节省利息 0.05 元'],
  ] as const)('the other mode %s: %s', (mode, saved, text) => expect(prepayCompareText(mode, saved)).toBe(text));

  // Halves round up at the first decimal: 1 of 2000 is 0.05 %, or 0.5 tenths, which becomes 0.1%.
  it.each([
    [91061512, 191061512, '47.7%'],
    [0, 100, '0.0%'],
    [1, 2000, '0.1%'],
    [1, 3, '33.3%'],
  ])('share %i of %i is %s', (part, whole, text) => expect(shareText(part, whole)).toBe(text));

  it('describes the chart in words: the share, what the bars and the line are, the first and last year', () => {
    expect(chartDescription(report('payment'))).toBe(
      '利息占还款总额47.7%。柱形图按年画出30年中每年所还的本金与利息，折线为年末剩余本金：' +
        '第1年本金15021.61元、利息48665.63元，第30年本金62026.62元、利息1658.54元；剩余本金从1000000.00元降到0元。',
    );
  });
});
