import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import { nativeAnimation } from '../platform/nativeAnimation';
import { SoftShadow } from '../platform/SoftShadow';
import { Text } from '../platform/Text';
import { fontGroup } from '../theme/helpers';
import { CARDFACECOLOR, COLORPPRIMARY, COLORWHITE, WEIGHTMEDIUM } from '../theme/tokens';

export type ToggleSwitchComponentProps<T extends FieldValues> = {
  control: Control<T>;
  /** Name of the boolean field: false 天 (days), true 月 (months). */
  valueName: string;
};

const TRACK_WIDTH = 48;
const THUMB_SIZE = 28;
const TRAVEL = TRACK_WIDTH - THUMB_SIZE;
const SLIDE_MS = 350;

export function ToggleSwitchComponent<T extends FieldValues>({ control, valueName }: ToggleSwitchComponentProps<T>) {
  const { field } = useController({
    control: control as unknown as Control<FieldValues>,
    name: valueName,
  });
  const fieldOn = Boolean(field.value);
  // A display copy, so the thumb answers a press at once and follows the field on a reset too.
  const [on, setOn] = useState(fieldOn);
  const [followed, setFollowed] = useState(fieldOn);
  if (followed !== fieldOn) {
    setFollowed(fieldOn);
    setOn(fieldOn);
  }

  // Starts at the left end, so a field that starts true slides across when first shown.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: on ? TRAVEL : 0, duration: SLIDE_MS, useNativeDriver: nativeAnimation });
    slide.start();
    return () => slide.stop();
  }, [on, offset]);

  const toggle = () => {
    const next = !on;
    setOn(next);
    field.onChange(next);
  };

  return (
    <Pressable
      testID="limit-type-switch"
      accessibilityRole="switch"
      accessibilityLabel="天/月"
      accessibilityState={{ checked: on }}
      // react-native-web reads only the aria form of the state; a switch without it has no value for assistive tech.
      aria-checked={on}
      onPress={toggle}
      onLongPress={toggle}
    >
      <SoftShadow style={styles.frame} offset={2} radius={4}>
        <View style={styles.track}>
          <Animated.View style={[styles.thumb, { transform: [{ translateX: offset }] }]} />
          <Text style={[styles.title, styles.titleLeft, !on && styles.titleActive]}>天</Text>
          <Text style={[styles.title, styles.titleRight, on && styles.titleActive]}>月</Text>
        </View>
      </SoftShadow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 50,
    height: 28,
    borderRadius: 14,
    marginRight: 5,
    backgroundColor: CARDFACECOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: TRACK_WIDTH, height: 26, borderRadius: 13, backgroundColor: CARDFACECOLOR },
  thumb: {
    position: 'absolute',
    top: -1,
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: COLORPPRIMARY,
  },
  // Each title sits over one resting place of the thumb, drawn above it.
  title: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    lineHeight: 26,
    textAlign: 'center',
    ...fontGroup('#888888', 12, WEIGHTMEDIUM),
  },
  titleLeft: { left: 0 },
  titleRight: { left: TRAVEL },
  titleActive: { color: COLORWHITE },
});
