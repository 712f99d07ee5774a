import { setStringAsync } from 'expo-clipboard';

/**
 * Writes a text to the system clipboard. Resolves true once it is there and false when the
 * platform refused it (expo-clipboard answers false or throws, depending on the platform).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
