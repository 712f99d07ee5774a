/*
 * Drives the rendered profit form as a user would: fill the three fields, press the button, read
 * the result and the hints under the inputs. A computation happens only on a press that passes the
 * rules, so the cases compare the screen before and after a press. Several press once with good
 * values first, to put 41.10 on screen; a later refusal or a computed 0.00 can then be told from
 * the starting text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ProfitEstimate } from './ProfitEstimate';

/**
 * Replaces the whole text of each field and presses nothing, so the result on screen stays as it
 * was until calculate runs.
 */
function fill(capital: string, rate: string, period: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), capital);
  fireEvent.changeText(screen.getByPlaceholderText('请输入年化收益率'), rate);
  fireEvent.changeText(screen.getByPlaceholderText('请输入持有期限'), period);
}

/**
 * The press has to sit inside an awaited act: validation settles in a promise, and an assertion
 * made straight after a bare press would still see the old result and hints.
 */
async function calculate() {
  // The form's submit checks the rules asynchronously.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '计算结果' }));
  });
}

const result = () => screen.getByTestId('profit-result');

describe('ProfitEstimate', () => {
  it('starts at 0.00 and computes only on the button press', async () => {
    render(<ProfitEstimate />);
    expect(result()).toHaveTextContent('0.00');
    fill('10000', '5', '30');
    expect(result()).toHaveTextContent('0.00');
    await calculate();
    expect(result()).toHaveTextContent('41.10');
    expect(screen.getByText('—— 结果仅供参考，不作为决策依据 ——')).toBeOnTheScreen();
  });

  // The same 6 is read as months, 10000 × 5% × 6 ÷ 12 = 250.00, then as days, 10000 × 5% × 6 ÷ 365
  // = 8.22.
  it('counts months after the switch, and flipping it back changes nothing until the next press', async () => {
    render(<ProfitEstimate />);
    fill('10000', '5', '6');
    fireEvent.press(screen.getByTestId('limit-type-switch'));
    await calculate();
    expect(result()).toHaveTextContent('250.00');
    fireEvent.press(screen.getByTestId('limit-type-switch'));
    expect(result()).toHaveTextContent('250.00');
    await calculate();
    expect(result()).toHaveTextContent('8.22');
  });

  // The hints in field order (principal, rate, period), with null where no hint is rendered, so
  // one comparison also proves that the other fields are unmarked.
  const hints = () =>
    ['capital', 'annualizedReturn', 'timeLimit'].map((key) => screen.queryByTestId(`input-item-${key}-hint`)?.props.children ?? null);

  it.each([
    ['an empty period', ['10000', '5', ''], [null, null, '不能为空']],
    ['a principal above 10000000000', ['10000000001', '5', '30'], ['不能超过 10000000000', null, null]],
    ['a rate above 1000', ['10000', '1000.01', '30'], [null, '不能超过 1000', null]],
    ['a period above 9999', ['10000', '5', '10000'], [null, null, '不能超过 9999']],
    ['a principal that is not wholly a number', ['1.2.3', '5', '30'], ['请输入有效数字', null, null]],
    ['a lone minus sign', ['10000', '-', '30'], [null, '请输入有效数字', null]],
    ['a pasted grouped amount', ['1,234.56', '5', '30'], ['请输入有效数字', null, null]],
    ['a yuan sign', ['¥100', '5', '30'], ['请输入有效数字', null, null]],
    ['full-width digits everywhere', ['１２３', '５', '３０'], ['请输入有效数字', '请输入有效数字', '请输入有效数字']],
  ])('%s blocks the computation, keeps result and entries, and marks what failed', async (_name, [capital, rate, period], marked) => {
    render(<ProfitEstimate />);
    fill('10000', '5', '30');
    await calculate();
    fill(capital!, rate!, period!);
    await calculate();
    expect(result()).toHaveTextContent('41.10');
    expect(screen.getByPlaceholderText('请输入资产本金').props.value).toBe(capital);
    expect(screen.getByPlaceholderText('请输入持有期限').props.value).toBe(period);
    expect(hints()).toEqual(marked);
  });

  it('accepts a principal of blanks only, which reads as 0', async () => {
    render(<ProfitEstimate />);
    fill('10000', '5', '30');
    await calculate();
    fill('   ', '5', '30');
    await calculate();
    expect(result()).toHaveTextContent('0.00');
    expect(hints()).toEqual([null, null, null]);
  });

  it('a marked field loses its mark when edited, and the next good press computes', async () => {
    render(<ProfitEstimate />);
    fill('¥100', '5', '30');
    await calculate();
    expect(hints()).toEqual(['请输入有效数字', null, null]);
    // The new text is still invalid on purpose: the mark goes because the field was edited, not
    // because its value became good.
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), '¥10');
    expect(hints()).toEqual([null, null, null]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), '100');
    await calculate();
    expect(result()).toHaveTextContent('0.41');
    expect(hints()).toEqual([null, null, null]);
  });

  it.each([
    ['the bounds themselves', ['10000000000', '1000', '9999'], '2739452054794.52'],
    ['a negative principal, shown in full', ['-100', '5', '30'], '-0.410958904109589'],
    ['period 0', ['10000', '5', '0'], '0.00'],
    ['a profit over 1e21, with every digit', ['-1e20', '-1000', '9999'], '27394520547945200222208.00'],
  ])('accepts %s', async (_name, [capital, rate, period], expected) => {
    render(<ProfitEstimate />);
    fill(capital!, rate!, period!);
    await calculate();
    await waitFor(() => expect(result()).toHaveTextContent(expected));
  });
});
