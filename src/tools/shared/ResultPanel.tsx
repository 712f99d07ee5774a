/*
 * Draws a card of result rows, each with an icon and label on the left and its result text on the
 * right. The rows arrive with their text already formatted, and the panel holds no state, so a new
 * result shows only when the parent passes new rows. The text goes through FitText, with the
 * caption size as its minimum.
 */
import { View } from 'react-native';

import { FitText } from '../../components/FitText';
import { RaisedCard } from '../../components/RaisedCard';
import { RaisedDisc } from '../../components/RaisedDisc';
import { Icon } from '../../platform/Icon';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, SPACE, WEIGHTBOLD, WEIGHTMEDIUM } from '../../theme/tokens';

export type ResultRow = {
  label: string;
  /**
   * A key of images.common, so a name with no image there fails type checking.
   */
  icon: keyof typeof images.common;
  /** The result text, exactly as shown; also the text of the row's test hook. */
  text: string;
  /**
   * Also the row's React key, so it must differ between the rows of one panel.
   */
  testID: string;
};

export type ResultPanelProps = {
  /**
   * Shown in array order. Each row after the first gets the gap above it, so a single row has
   * none; an empty array leaves the bordered card without rows.
   */
  rows: readonly ResultRow[];
  /** Draws each icon inside a small round raised disc. */
  iconDiscs?: boolean;
};

/** The bordered card of labelled results under the date fields; it does not respond to presses. */
export function ResultPanel({ rows, iconDiscs = false }: ResultPanelProps) {
  const styles = useStyles();
  return (
    <RaisedCard style={styles.panel}>
      {rows.map(({ label, icon, text, testID }, i) => (
        <View key={testID} style={[styles.row, i > 0 && styles.rowGap]}>
          <View style={styles.rowTitle}>
            {iconDiscs ? (
              <RaisedDisc size={32} style={styles.disc}>
                <Icon source={images.common[icon]} style={styles.discIcon} />
              </RaisedDisc>
            ) : (
              <Icon source={images.common[icon]} style={styles.icon} />
            )}
            <Text style={styles.label}>{label}</Text>
          </View>
          <FitText testID={testID} style={styles.result} minSize={FONT.caption} breaks="spaces" align="right" boxStyle={styles.resultBox}>
            {text}
          </FitText>
        </View>
      ))}
    </RaisedCard>
  );
}

/**
 * resultBox takes the width left beside the title, which bounds the text that has to fit. The icon
 * is 28 wide on its own but 22 inside the 32 disc, which leaves 5 around it.
 */
const useStyles = themedStyles((palette) => ({
  panel: { borderWidth: 1, borderColor: palette.primary, paddingTop: SPACE.panel, paddingBottom: SPACE.panel, marginBottom: SPACE.l },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowGap: { marginTop: SPACE.rows },
  rowTitle: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: SPACE.s },
  disc: { marginRight: SPACE.sm },
  discIcon: { width: 22, height: 22 },
  label: fontGroup(palette.fontPrimary, FONT.label, WEIGHTMEDIUM),
  resultBox: { flex: 1, marginLeft: SPACE.m },
  result: fontGroup(palette.primary, FONT.emphasis, WEIGHTBOLD),
}));
