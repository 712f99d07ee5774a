import { Pressable, View } from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import { spaceKeyProps } from '../../platform/spaceKeys';
import { keepColors } from '../../platform/keepColors';
import { Text } from '../../platform/Text';
import { fontGroup } from '../../theme/helpers';
import { themedStyles } from '../../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTBOLD, WEIGHTMEDIUM, WEIGHTNORMAL } from '../../theme/tokens';

export type Option = { value: string; label: string; caption?: string; testID: string };

export type OptionGroupProps<T extends FieldValues> = {
  control: Control<T>;
  /** The form field the options set. */
  name: string;
  /** What the options choose, for assistive tech. */
  label: string;
  options: readonly Option[];
};

/** A row of options of which exactly one is chosen, bound to a form field like the form kit's inputs. */
export function OptionGroup<T extends FieldValues>({ control, name, label, options }: OptionGroupProps<T>) {
  const { field } = useController({ control: control as unknown as Control<FieldValues>, name });
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {options.map((option) => {
        const chosen = field.value === option.value;
        return (
          <Pressable
            key={option.value}
            testID={option.testID}
            accessibilityRole="radio"
            accessibilityLabel={option.caption ? `${option.label}，${option.caption}` : option.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => field.onChange(option.value)}
            {...spaceKeyProps(() => field.onChange(option.value))}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
            {option.caption ? <Text style={[styles.caption, chosen && styles.chosenLabel]}>{option.caption}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  row: { flexDirection: 'row', gap: SPACE.s, marginTop: SPACE.sm },
  // Each as wide as its text, and the room left shared out: a long label keeps to one line.
  option: {
    ...keepColors,
    flexGrow: 1,
    flexBasis: 'auto',
    minHeight: 40,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.hair,
    borderRadius: RADIUS.m,
    // The same width chosen or not, so a choice moves nothing.
    borderWidth: 2,
    borderColor: palette.hairline,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: palette.chosenBorder },
  label: { ...fontGroup(palette.fontPrimary, FONT.note, WEIGHTMEDIUM), textAlign: 'center' },
  caption: { ...fontGroup(palette.fontPrimary, FONT.micro, WEIGHTNORMAL), textAlign: 'center', marginTop: SPACE.hair },
  chosenLabel: { fontWeight: WEIGHTBOLD },
}));
