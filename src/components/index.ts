// The form kit: screens reach the shared controls through these four names only.
export { InputItemComponent as InputBoxComponent } from './InputItemComponent';
export { ToggleSwitchComponent as SwithComponent } from './ToggleSwitchComponent';
export { BottomButtonComponent } from './BottomButton';
export { DividerComponent } from './Divider';

export type { InputItem } from './InputItemComponent';
export type { ButtonDescriptor } from './BottomButton';
