/**
 * Natively a Text's string is handed to the platform's text view as it is: a new string costs the
 * same whether the Text element is new or not, and the Text holds it as its own child.
 */
export const textSlot: boolean = false;
