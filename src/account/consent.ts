// The app's one stored fact: whether the user has accepted the agreements.
import { get, set } from '../storage/storage';

/** The consent flag's key; it holds the number 1 once the agreements are accepted, and is never cleared. */
const CONSENT_KEY = 'isAccepted';

/** Whether the stored flag is exactly 1; a failed read counts as not accepted. */
export function readConsent(): Promise<boolean> {
  return get(CONSENT_KEY).then((value) => value === 1);
}

/** Stores the acceptance; false when the write failed, which leaves the question open for the next launch. */
export function storeConsent(): Promise<boolean> {
  return set(CONSENT_KEY, 1);
}
