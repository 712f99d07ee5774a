import type { TextProps } from 'react-native';

/**
 * A heading inside a screen, under its title: a second-level heading, so that the screen's title
 * stays its only first-level one in a screen reader's list of headings. React Native's Text type
 * lacks `aria-level`, which react-native-web reads.
 */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
