import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useController, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { nativeAnimation } from '../platform/nativeAnimation';
import { SoftShadow } from './SoftShadow';
import { spaceKeyProps } from '../platform/spaceKeys';
import { keepColors } from '../platform/keepColors';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { themedStyles } from '../theme/theme';
import { FONT, RADIUS, SPACE, WEIGHTMEDIUM } from '../theme/tokens';
import { useReducedMotion } from '../platform/reducedMotion';

export type ToggleSwitchComponentProps<T extends FieldValues> = {
  control: Control<T>;
  /** Name of the boolean field: false for the first title, true for the second. Only a boolean field of the form compiles. */
  valueName: FieldPathByValue<T, boolean>;
  /** The titles at the two ends; 天 (days) and 月 (months) unless given. */
  titles?: readonly [string, string];
  testID?: string;
  /** What the switch sets, for assistive tech; its two titles unless given. */
  label?: string;
};

const THUMB_SIZE = 28;
const TITLE_SIZE = FONT.caption;
/** The track's height, the line the titles sit on. */
const TRACK_HEIGHT = 26;
const SLIDE_MS = 350;

/**
 * One-character titles get the 48 by 26 track with a 28-wide thumb that travels 20. Longer titles
 * get a pill-shaped thumb 8 wider than the title on each side, which travels far enough to leave 6
 * between itself and the other title. The titles are CJK characters, each as wide as the font size.
 */
function geometry(titles: readonly [string, string]) {
  const widest = Math.max(titles[0].length, titles[1].length) * TITLE_SIZE;
  if (widest <= TITLE_SIZE) return { thumb: THUMB_SIZE, travel: 20, track: 48 };
  const thumb = widest + 16;
  const travel = (thumb + widest) / 2 + 6;
  return { thumb, travel, track: thumb + travel };
}

export function ToggleSwitchComponent<T extends FieldValues>({
  control,
  valueName,
  titles = ['天', '月'],
  testID = 'limit-type-switch',
  label,
}: ToggleSwitchComponentProps<T>) {
  const { thumb, travel, track } = geometry(titles);
  const { field } = useController({ control, name: valueName });
  const fieldOn = Boolean(field.value);
  const styles = useStyles();
  // A display copy, so the thumb answers a press at once and follows the field on a reset too.
  const [on, setOn] = useState(fieldOn);
  const [followed, setFollowed] = useState(fieldOn);
  if (followed !== fieldOn) {
    setFollowed(fieldOn);
    setOn(fieldOn);
  }

  // Starts at the left end, so a field that starts true slides across when first shown.
  const [offset] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    // With less motion asked for, the thumb moves at once.
    const slide = Animated.timing(offset, {
      toValue: on ? travel : 0,
      duration: reducedMotion ? 0 : SLIDE_MS,
      useNativeDriver: nativeAnimation,
    });
    slide.start();
    return () => slide.stop();
  }, [on, offset, travel, reducedMotion]);

  const toggle = () => {
    const next = !on;
    setOn(next);
    field.onChange(next);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label ?? titles.join('/')}
      accessibilityState={{ checked: on }}
      // react-native-web reads only the aria form of the state; a switch without it has no value for assistive tech.
      aria-checked={on}
      onPress={toggle}
      onLongPress={toggle}
      {...spaceKeyProps(toggle)}
      style={styles.pressable}
    >
      <SoftShadow style={[styles.frame, { width: track + 2 }]} offset={2} radius={4}>
        <View style={[styles.track, { width: track }]}>
          <Animated.View style={[styles.thumb, { width: thumb, transform: [{ translateX: offset }] }]} />
          <Text style={[styles.title, { width: thumb, left: 0 }, !on && styles.titleActive]}>{titles[0]}</Text>
          <Text style={[styles.title, { width: thumb, left: travel }, on && styles.titleActive]}>{titles[1]}</Text>
        </View>
      </SoftShadow>
    </Pressable>
  );
}

const useStyles = themedStyles((palette) => ({
  // The focus ring follows the rounded frame.
  pressable: { borderRadius: RADIUS.xl, marginRight: SPACE.tight },
  frame: {
    ...keepColors,
    height: 28,
    borderRadius: RADIUS.xl,
    backgroundColor: palette.cardFace,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: palette.cardFace },
  thumb: {
    position: 'absolute',
    top: -1,
    left: 0,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: palette.primary,
  },
  // Each title sits over one resting place of the thumb, drawn above it.
  title: {
    position: 'absolute',
    top: 0,
    lineHeight: TRACK_HEIGHT,
    textAlign: 'center',
    ...fontGroup(palette.switchTitle, TITLE_SIZE, WEIGHTMEDIUM),
  },
  titleActive: { color: palette.white },
}));
