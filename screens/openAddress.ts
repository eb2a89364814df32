import { Linking } from 'react-native';

/**
 * Hands an address to the system and forgets it. A device with no app for the address (no
 * store app, no browser) must leave the player where they are, so a refusal is swallowed
 * whether it comes back as a thrown error or as a rejected promise.
 */
export function openAddress(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(ignore);
  } catch {
    // Nothing to show: the screen stays as it was.
  }
}

function ignore(): void {}
