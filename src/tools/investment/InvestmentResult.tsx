import { Fragment } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { FitText } from '../../components/FitText';
import { RaisedDisc } from '../../components/RaisedDisc';
import { SoftShadow } from '../../components/SoftShadow';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, PX, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';
import { resultRowText, type InvestmentResultData } from './returnSummary';

export type InvestmentResultProps = {
  isVisible: boolean;
  resultData: InvestmentResultData | null;
};

type Row = {
  label: string;
  field: keyof InvestmentResultData;
  icon: ImageSourcePropType;
  unit: string;
  testID: string;
};

const ROWS: Row[] = [
  { label: '投资收益', field: 'totalReturnValue', icon: images.common.income, unit: '', testID: 'investment-total-return' },
  { label: '投资期限', field: 'totalDays', icon: images.common.date, unit: '天', testID: 'investment-total-days' },
  { label: '投资回报率', field: 'returnRate', icon: images.common.roi, unit: '%', testID: 'investment-return-rate' },
  { label: '简单的年度投资回报率', field: 'yearReturnRate', icon: images.common.roi, unit: '%', testID: 'investment-year-rate' },
];

/** The four figures of the last computation, drawn only while visible. */
export function InvestmentResult({ isVisible, resultData }: InvestmentResultProps) {
  const styles = useStyles();
  if (!isVisible || !resultData) return null;
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>投资回报率计算结果</Text>
      <SoftShadow style={styles.card}>
        {ROWS.map((row, i) => (
          <Fragment key={row.field}>
            {i > 0 ? <View style={styles.hairline} /> : null}
            <View style={styles.row}>
              <RaisedDisc size={30} blur={3} style={styles.iconDisc}>
                <Icon source={row.icon} style={styles.icon} />
              </RaisedDisc>
              {/* A label too long for its half shrinks, then breaks into even lines: no 率 alone on a line. */}
              <FitText style={styles.label} minSize={FONT.micro} boxStyle={styles.labelBox}>
                {row.label}
              </FitText>
              <FitText testID={row.testID} style={styles.value} minSize={FONT.caption} align="right" boxStyle={styles.valueBox}>
                {resultRowText(resultData[row.field], row.unit)}
              </FitText>
            </View>
          </Fragment>
        ))}
      </SoftShadow>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  panel: { marginTop: SPACE.s },
  title: { ...fontGroup(palette.fontPrimary, FONT.title, WEIGHTBOLD), marginBottom: SPACE.ml },
  card: {
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: palette.resultBorder,
    backgroundColor: palette.cardFace,
    paddingHorizontal: SPACE.l,
  },
  // Grows when a long figure wraps.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: SPACE.s },
  hairline: { height: PX * 2, backgroundColor: palette.hairline },
  iconDisc: { marginRight: SPACE.sm },
  icon: { width: 28, height: 28, borderRadius: RADIUS.xl },
  labelBox: { flex: 1 },
  label: fontGroup(palette.fontPrimary, FONT.body, WEIGHTMEDIUM),
  // At least 40% of the row: a long label shrinks before the figure does.
  valueBox: { flex: 1, minWidth: '40%', marginLeft: SPACE.m },
  value: fontGroup(palette.primary, FONT.title, WEIGHTBOLD),
}));
