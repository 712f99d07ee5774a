/** Shows a dialog with one short text and the platform's single dismiss button. */
export type ShowAlert = (text: string) => void;
