import { lazy } from '../../utils/lazy';

/**
 * The schedule's arithmetic (with decimal.js) and the chart (with react-native-svg): chunks of their
 * own on the web, fetched when the mortgage screen opens, so no other screen carries them.
 */
export const mortgageEngine = lazy(() =>
  Promise.all([import('./mortgage'), import('./LoanChart')]).then(([{ loanReport }, { LoanChart }]) => ({ loanReport, LoanChart })),
);
