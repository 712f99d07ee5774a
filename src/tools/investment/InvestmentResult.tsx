/*
 * Lists the figures of a finished summary in a result card. It computes nothing: each entry of
 * ROWS names a field of resultData, and resultRowText joins that figure with the row's unit.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ResultCard, ResultRow } from '../../components/ResultCard';
import { images } from '../../theme/images';
import { SPACE } from '../../theme/tokens';
import { resultRowText, type InvestmentResultData } from './returnSummary';

export type InvestmentResultProps = {
  isVisible: boolean;
  resultData: InvestmentResultData | null;
};

type Row = {
  label: string;
  /**
   * Typed as a key of the result, so a figure renamed there fails the type check here. It also
   * serves as the React key, so a field may appear in one row only.
   */
  field: keyof InvestmentResultData;
  icon: ImageSourcePropType;
  unit: string;
  testID: string;
};

/**
 * The array order is the display order, and the first row gets no divider. A span of 365 reads
 * 365天, while a span of 0 reads as a bare 0.
 */
const ROWS: Row[] = [
  { label: '投资收益', field: 'totalReturnValue', icon: images.common.income, unit: '', testID: 'investment-total-return' },
  { label: '投资期限', field: 'totalDays', icon: images.common.date, unit: '天', testID: 'investment-total-days' },
  { label: '投资回报率', field: 'returnRate', icon: images.common.roi, unit: '%', testID: 'investment-return-rate' },
  { label: '简单的年度投资回报率', field: 'yearReturnRate', icon: images.common.roi, unit: '%', testID: 'investment-year-rate' },
];

/** The four figures of the last computation, drawn only while visible. */
export function InvestmentResult({ isVisible, resultData }: InvestmentResultProps) {
  // The data check also narrows the type, so the rows below can index resultData.
  if (!isVisible || !resultData) return null;
  return (
    <ResultCard title="投资回报率计算结果" style={styles.panel}>
      {ROWS.map((row, i) => (
        // A label too long for its half shrinks, then breaks into even lines: no 率 alone on a line.
        <ResultRow
          key={row.field}
          icon={row.icon}
          label={row.label}
          labelFit="fit"
          value={resultRowText(resultData[row.field], row.unit)}
          testID={row.testID}
          divided={i > 0}
          minHeight={56}
        />
      ))}
    </ResultCard>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: SPACE.s },
});
