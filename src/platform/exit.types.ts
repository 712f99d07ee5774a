/**
 * Answers 拒绝并退出 on the consent sheet: ends the app where the platform allows it, and otherwise
 * does the least harmful thing the platform's file describes. Nothing is stored either way.
 */
export type ExitApp = () => void;
