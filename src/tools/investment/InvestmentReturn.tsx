import { type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { BottomButtonComponent } from '../../components';
import { ToolScreen } from '../../components/ToolScreen';
import { showAlert } from '../../platform/alert';
import { useReducedMotion } from '../../platform/reducedMotion';
import { AddButton } from './AddButton';
import { investmentEvents } from './investmentEvents';
import { InvestmentItem } from './InvestmentItem';
import type { InvestmentItemRecord } from './investmentRecord';
import { InvestmentResult } from './InvestmentResult';
import { summarizeInvestments, type InvestmentResultData } from './returnSummary';
import { SPACE } from '../../theme/tokens';

const BUTTONS = [{ label: '计算回报率', direction: 'Right' as const }];

type Entry = { id: number; record: InvestmentItemRecord };

/** The list of investment items of this visit, and their total return on "计算回报率". */
export function InvestmentReturn() {
  const navigation = useNavigation();
  const [list, setList] = useState<Entry[]>([]);
  const [result, setResult] = useState<InvestmentResultData | null>(null);
  // Records carry no identity of their own; cards are keyed by arrival.
  const nextId = useRef(0);
  const reducedMotion = useReducedMotion();
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);

  // Listens while the screen is open, also while the entry screen sits on top of it.
  useEffect(
    () =>
      investmentEvents.subscribe('refreshInvestmentList', (record) => {
        if (!record) return;
        const id = nextId.current++;
        setList((current) => [...current, { id, record }]);
      }),
    [],
  );

  const deleteHandle = useCallback((index: number) => {
    setList((current) => current.filter((_, i) => i !== index));
  }, []);

  const calculate = useCallback(() => {
    const summary = summarizeInvestments(list.map((entry) => entry.record));
    if (!summary) {
      showAlert('请先添加投资！');
      return;
    }
    setResult(summary);
  }, [list]);

  // A new result is brought into view: the panel sits under the list, often below the fold.
  useEffect(() => {
    if (result) scroller.current?.scrollToEnd({ animated: !reducedMotion });
  }, [result, reducedMotion]);

  return (
    <ToolScreen
      scrollRef={scroller}
      bounces={false}
      contentStyle={styles.content}
      bottomBar={<BottomButtonComponent btns={BUTTONS} onRightFn={calculate} />}
    >
      {list.map((entry, index) => (
        <InvestmentItem key={entry.id} item={entry.record} index={index} onDelFn={() => deleteHandle(index)} />
      ))}
      <AddButton onPress={() => navigation.navigate('AddInvestment')} />
      <InvestmentResult isVisible={result !== null} resultData={result} />
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  // Room at the foot for the pinned button bar.
  content: { paddingHorizontal: SPACE.l, paddingTop: SPACE.inset, paddingBottom: SPACE.barClear },
});
