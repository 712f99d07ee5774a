import type { FollowScreenFocus } from './screenFocus.types';

/**
 * iOS and Android move VoiceOver's and TalkBack's focus to a screen as it opens, and back on return;
 * there is no keyboard focus to carry.
 */
export const followScreenFocus: FollowScreenFocus = () => {};
