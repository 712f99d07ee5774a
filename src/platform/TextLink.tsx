import { Text } from './Text';
import type { TextLinkProps } from './TextLink.types';

/** Natively a pressable text with the link role, which VoiceOver and TalkBack activate as a link. */
export function TextLink({ onPress, style, children }: TextLinkProps) {
  return (
    <Text style={style} accessibilityRole="link" onPress={onPress}>
      {children}
    </Text>
  );
}
