/*
 * Renders a card with two rows, one with a separate unit and one whose figure carries its own, and
 * checks the title's role and where each text lands.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../theme/images';
import { ResultCard, ResultRow } from './ResultCard';

function renderCard(titleIsHeading: boolean) {
  return render(
    <ResultCard title="结果" titleIsHeading={titleIsHeading}>
      <ResultRow icon={images.common.income} label="月供" value="4344.33" unit="元" testID="first" minHeight={52} />
      <ResultRow icon={images.common.month} label="还款月数" value="360期" testID="second" divided minHeight={52} />
    </ResultCard>,
  );
}

describe('ResultCard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a title asked to be a heading is one (%s)', (titleIsHeading, headings) => {
    renderCard(titleIsHeading);
    expect(screen.getByText('结果')).toBeTruthy();
    // `queryAllByRole` gives an empty array when nothing matches, so the same line serves the
    // expected count of 0.
    expect(screen.queryAllByRole('header', { name: '结果' })).toHaveLength(headings);
  });

  it('each row shows its label and figure, the figure alone under its hook, and a unit only where given', () => {
    renderCard(false);
    // An exact match fails if the label or the unit "元" moves inside the element that carries the
    // row's hook.
    expect(screen.getByTestId('first')).toHaveTextContent('4344.33', { exact: true });
    expect(screen.getByText('元')).toBeTruthy();
    expect(screen.getByTestId('second')).toHaveTextContent('360期', { exact: true });
    expect(screen.getAllByText(/^元$/)).toHaveLength(1);
    expect(screen.getByText('月供')).toBeTruthy();
    expect(screen.getByText('还款月数')).toBeTruthy();
  });
});
