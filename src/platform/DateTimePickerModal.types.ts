export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The starting value. */
  date: Date;
  /** Picker style on native, where Android dates default to the calendar; the browser's own input has one look. */
  display?: 'calendar' | 'inline';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
