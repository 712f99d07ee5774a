// The appearance chosen under 我的, kept in the key-value store beside the consent flag.
import { get, set } from '../storage/storage';
import { APPEARANCE_KEY, appearanceChoice, type AppearanceChoice } from '../utils/appearance';

/** The stored choice; nothing stored, a value of another kind or a failed read follow the system. */
export function readAppearance(): Promise<AppearanceChoice> {
  return get(APPEARANCE_KEY).then(appearanceChoice);
}

/** Keeps the choice for the next launch; false when the write failed (the choice still holds for this run). */
export function storeAppearance(choice: AppearanceChoice): Promise<boolean> {
  return set(APPEARANCE_KEY, choice);
}
