import { Sheet, SheetOption } from '../components/Sheet';
import { SPACE } from '../theme/tokens';
import { APPEARANCE_CHOICES, type AppearanceChoice } from '../utils/appearance';

export type AppearanceSheetProps = {
  visible: boolean;
  /** The choice in force; its option is drawn bordered. */
  chosen: AppearanceChoice;
  onSelect?: (choice: AppearanceChoice) => void;
  /** The backdrop or the system back action: closes without a change. */
  onClose?: () => void;
};

/** A small sheet rising from the bottom with the three appearances: 跟随系统, 浅色, 深色. */
export function AppearanceSheet({ visible, chosen, onSelect = () => {}, onClose = () => {} }: AppearanceSheetProps) {
  return (
    <Sheet
      visible={visible}
      title="外观"
      titleIsHeading
      bottomSpace={SPACE.xxs}
      testID="appearance-sheet"
      backdropTestID="appearance-backdrop"
      onClose={onClose}
    >
      {APPEARANCE_CHOICES.map((option) => (
        <SheetOption key={option.choice} label={option.label} selected={option.choice === chosen} onPress={() => onSelect(option.choice)} />
      ))}
    </Sheet>
  );
}
