/*
 * Checks which font family fontStack gives on iOS, Android and the web, by making Platform report
 * another system for the length of one call.
 */
import { Platform } from 'react-native';

import { fontGroup } from './helpers';
import { fontStack } from './fonts';
import { FONTFAMILY, FONTFAMILYMEDIUM, FONTFAMILYREGULAR, FONTFAMILYSEMIBOLD } from './tokens';

const TOKENS = [FONTFAMILY, FONTFAMILYMEDIUM, FONTFAMILYSEMIBOLD, FONTFAMILYREGULAR];

/**
 * The callback must finish synchronously: finally restores Platform as soon as it returns, so work
 * left in a promise would run under the original system. The restore also happens when the
 * callback throws, which keeps one failure from changing the platform of later tests.
 */
function asPlatform<T>(os: typeof Platform.OS, run: () => T): T {
  const original = Platform.OS;
  const select = Platform.select;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // For 'web', fontStack's choices hold only ios, android and default, so the lookup falls to
  // default, the CSS stack.
  Platform.select = ((choices: Record<string, unknown>) => (os in choices ? choices[os] : choices.default)) as typeof Platform.select;
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    Platform.select = select;
  }
}

describe('fontStack', () => {
  it.each(TOKENS)('iOS, which has PingFang, takes %s by its name', (family) => {
    expect(asPlatform('ios', () => fontStack(family))).toBe(family);
  });

  it.each(TOKENS)('Android, which has no PingFang, draws %s in its sans-serif', (family) => {
    expect(asPlatform('android', () => fontStack(family))).toBe('sans-serif');
  });

  it.each(TOKENS)("the web gets %s as a stack: PingFang first, the other systems' Chinese faces, a generic family last", (family) => {
    const stack = asPlatform('web', () => fontStack(family));
    expect(stack.startsWith('"PingFang SC", ')).toBe(true);
    expect(stack).toContain('"Microsoft YaHei"');
    expect(stack).toContain('"Noto Sans CJK SC"');
    expect(stack.endsWith(', sans-serif')).toBe(true);
  });

  it('a family that is not a token is passed through', () => {
    expect(asPlatform('web', () => fontStack('monospace'))).toBe('monospace');
  });

  it("fontGroup's default family reaches the web as the stack", () => {
    expect(asPlatform('web', () => fontGroup().fontFamily)).toMatch(/^"PingFang SC", .*sans-serif$/);
  });
});
