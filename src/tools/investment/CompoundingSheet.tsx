import { Sheet, SheetOption } from '../../components/Sheet';
import { useClientSize } from '../../theme/metrics';
import { COMPOUNDING_OPTIONS, type RepeatType } from './investmentRecord';

export type CompoundingSheetProps = {
  visible: boolean;
  /** The label shown in the compounding box; its option is drawn bordered. */
  selectedLabel: string;
  onSelect?: (value: RepeatType) => void;
  /** The backdrop or the system back action: closes without a change. */
  onClose?: () => void;
};

/** The part of the window's height the sheet takes, above the bottom inset. */
const SHEET_SHARE = 0.5;

/** A half-height sheet rising from the bottom with the three compounding options. */
export function CompoundingSheet({ visible, selectedLabel, onSelect = () => {}, onClose = () => {} }: CompoundingSheetProps) {
  // Its options keep a full half window above the bottom inset.
  const height = useClientSize().clientHeight * SHEET_SHARE;
  return (
    <Sheet
      visible={visible}
      title="选择复利计算方式"
      height={height}
      testID="compounding-sheet"
      backdropTestID="compounding-backdrop"
      onClose={onClose}
    >
      {COMPOUNDING_OPTIONS.map((option) => (
        <SheetOption
          key={option.label}
          label={option.label}
          selected={option.label === selectedLabel}
          onPress={() => onSelect(option.value)}
        />
      ))}
    </Sheet>
  );
}
