import type { TextProps } from 'react-native';

/**
 * A heading inside a screen, under its title. VoiceOver and TalkBack know one kind of heading, and
 * jump between them all alike.
 */
export const sectionHeading: TextProps = { accessibilityRole: 'header' };
