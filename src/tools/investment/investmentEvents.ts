import { createEventBus } from '../../utils/eventBus';
import type { InvestmentItemRecord } from './investmentRecord';

export type InvestmentEvents = {
  /** A finished item from the entry screen, for the list screen to append. */
  refreshInvestmentList: InvestmentItemRecord | undefined;
};

/** The application events of the investment tools, delivered synchronously. */
export const investmentEvents = createEventBus<InvestmentEvents>();
