import { PillTabs } from '../../components/PillTabs';
import { INCOME_TYPES, type IncomeType } from './investmentRecord';

export type IncomeTypeTabsProps = {
  current: number;
  /** Run on every press, also on the current tab. */
  onChange?: (value: IncomeType) => void;
};

/** The two pill tabs "固定收益" and "非固定收益"; the current one in the primary colour. */
export function IncomeTypeTabs({ current, onChange }: IncomeTypeTabsProps) {
  return <PillTabs tabs={INCOME_TYPES} current={current as IncomeType} onChange={onChange} />;
}
