/*
 * Draws the special deduction fields inside the income tax form and keeps the housing loan and the
 * rent from both being set. The form holds the values; the only state kept here is the note saying
 * which housing choice was cleared. The loan and rent controls write to the form, then a
 * subscription sees the change, resets the other field and sets the note. The parents' choice is
 * watched separately, because its shared option adds one more field to the screen.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import { useWatch, type UseFormReturn } from 'react-hook-form';

import { OptionGroup, type Option } from './OptionGroup';
import { cleanWhole, RENT_CHOICES, TAX_RULES, type TaxForm } from './taxForm';
import { InputBoxComponent, SwithComponent, type InputItem } from '../../components';
import { CardTitle } from '../../components/CardTitle';
import { RaisedCard } from '../../components/RaisedCard';
import { useReturnKeyChain } from '../../components/useReturnKeyChain';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { images } from '../../theme/images';
import { themedStyles } from '../../theme/theme';
import { FONT, LINE, SPACE, WEIGHTNORMAL } from '../../theme/tokens';

/**
 * memo compares form by identity, so a new object on a redraw would draw these fields again;
 * IncomeTax avoids that by keeping the whole element in useMemo.
 */
export type SpecialFieldsProps = { form: Pick<UseFormReturn<TaxForm>, 'control' | 'watch' | 'setValue'> };

const HALF = ['100%', '50%'] as const;
const ON_OFF = ['否', '是'] as const;

const ELDERLY: readonly Option[] = [
  { value: 'none', label: '无', testID: 'tax-elderly-none' },
  { value: 'only', label: '独生子女', caption: '3000', testID: 'tax-elderly-only' },
  { value: 'shared', label: '非独生子女', caption: '分摊', testID: 'tax-elderly-shared' },
];

// By the city one works in: municipalities, provincial capitals and the like; cities of over a million; the rest.
const RENT_CAPTIONS: Record<string, string | undefined> = { '1500': '省会等', '1100': '百万人口', '800': '其他城市' };
/**
 * '0' has no entry in the captions, so OptionGroup draws and announces it by its label alone.
 */
const RENT: readonly Option[] = RENT_CHOICES.map((value) => ({
  value,
  label: value === '0' ? '无' : value,
  caption: RENT_CAPTIONS[value],
  testID: `tax-rent-${value}`,
}));

export const LOAN_CLEARS_RENT = '住房贷款利息与住房租金不能同时扣除，已取消住房租金';
export const RENT_CLEARS_LOAN = '住房租金与住房贷款利息不能同时扣除，已取消住房贷款利息';

/** The 专项附加扣除: children, infants, parents, housing (a loan or a rent, never both) and education. */
export const SpecialFields = memo(function SpecialFields({ form: { control, watch, setValue } }: SpecialFieldsProps) {
  const styles = useStyles();
  // Redraws on this field alone; the housing fields go through the subscription below, without a
  // redraw for each change in the form.
  const elderly = useWatch({ control, name: 'elderly' });
  const returnKeys = useReturnKeyChain(3);
  // Why a housing choice went: the one chosen last clears the other.
  const [housingNote, setHousingNote] = useState<string | null>(null);
  useEffect(() => {
    // The callback runs on a change of any form field, and a setValue inside it runs it again
    // before returning.
    const subscription = watch((values, { name }) => {
      if (name !== 'housingLoan' && name !== 'rent') return;
      if (name === 'housingLoan' && values.housingLoan && values.rent !== '0') {
        // The note must be set after setValue. With rent '1100' and the loan turned on, resetting
        // the rent re-enters this callback with name 'rent' and value '0', which ends in
        // setHousingNote(null); set earlier, the note would be wiped.
        setValue('rent', '0');
        setHousingNote(LOAN_CLEARS_RENT);
      } else if (name === 'rent' && values.rent !== '0' && values.housingLoan) {
        // This re-entry comes with housingLoan false and matches no branch, so it leaves the note
        // alone.
        setValue('housingLoan', false);
        setHousingNote(RENT_CLEARS_LOAN);
      } else if (name === 'rent' || values.housingLoan) {
        // Reached when a housing choice displaces nothing, such as 无 for the rent or the loan
        // turned on with rent '0', so an old note goes. Turning the loan off does not come here
        // and keeps the note.
        setHousingNote(null);
      }
    });
    // Without this, a listener from an earlier mount would go on changing the form beside the new
    // one.
    return () => subscription.unsubscribe();
  }, [watch, setValue]);

  const counts = useMemo<InputItem<TaxForm>[]>(
    () => [
      {
        label: '子女教育（人数）',
        key: 'children',
        testID: 'tax-children',
        hintTestID: 'tax-children-hint',
        icon: images.common.child,
        placeholder: '0',
        clean: cleanWhole(1),
        rightSlot: (
          <SwithComponent control={control} valueName="childrenHalf" titles={HALF} testID="tax-children-half" label="子女教育按 50% 扣除" />
        ),
      },
      {
        label: '3岁以下婴幼儿照护（人数）',
        key: 'infants',
        testID: 'tax-infants',
        hintTestID: 'tax-infants-hint',
        icon: images.common.child,
        placeholder: '0',
        clean: cleanWhole(1),
        rightSlot: (
          <SwithComponent control={control} valueName="infantsHalf" titles={HALF} testID="tax-infants-half" label="婴幼儿照护按 50% 扣除" />
        ),
      },
    ],
    [control],
  );
  // Unlike the two counts, this item carries a rule that can refuse a press, for example at 1501
  // or when empty.
  const share = useMemo<InputItem<TaxForm>>(
    () => ({
      label: '本人分摊额度（每月）',
      key: 'elderlyShare',
      testID: 'tax-elderly-share',
      hintTestID: 'tax-elderly-share-hint',
      icon: images.common.capital,
      unit: '元',
      placeholder: '最多 1500',
      clean: cleanWhole(4),
      rules: TAX_RULES.elderlyShare,
    }),
    [],
  );

  // The housing note sits under the rent whichever choice was cleared, and its polite live region
  // lets assistive tech announce it.
  return (
    <>
      {counts.map((item, i) => (
        <InputBoxComponent key={item.key} item={item} control={control} returnKey={returnKeys[i]} />
      ))}
      <RaisedCard style={styles.card}>
        <CardTitle icon={images.common.family} label="赡养老人" />
        <OptionGroup control={control} name="elderly" label="赡养老人" options={ELDERLY} />
      </RaisedCard>
      {elderly === 'shared' ? <InputBoxComponent item={share} control={control} returnKey={returnKeys[2]} /> : null}
      <RaisedCard style={[styles.card, styles.switchCard]}>
        <CardTitle icon={images.common.house} label="住房贷款利息（1000）" />
        <SwithComponent control={control} valueName="housingLoan" titles={ON_OFF} testID="tax-housing-loan" label="住房贷款利息" />
      </RaisedCard>
      <RaisedCard style={styles.card}>
        <CardTitle icon={images.common.house} label="住房租金" />
        <OptionGroup control={control} name="rent" label="住房租金" options={RENT} />
        {housingNote ? (
          <Text testID="tax-housing-note" style={styles.note} accessibilityLiveRegion="polite">
            {housingNote}
          </Text>
        ) : null}
      </RaisedCard>
      <RaisedCard style={[styles.card, styles.switchCard]}>
        <CardTitle icon={images.common.book} label="继续教育（400）" />
        <SwithComponent control={control} valueName="education" titles={ON_OFF} testID="tax-education" label="继续教育" />
      </RaisedCard>
    </>
  );
});

const useStyles = themedStyles((palette) => ({
  card: { marginBottom: SPACE.l },
  switchCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: SPACE.l - SPACE.tight },
  note: { ...fontGroup(palette.warning, FONT.note, WEIGHTNORMAL), lineHeight: LINE.note, marginTop: SPACE.sm },
}));
