import type { ImageSourcePropType } from 'react-native';

import { assetAddress } from '../../platform/assetAddress.web';

const requested = new Set<string>();

/**
 * Fetches one picture into the page's cache and lets go of it: the screen kit's own prefetch
 * keeps every image element it made for the page's life, one per flag a long run has met.
 */
function fetchPicture(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      image.onload = image.onerror = null;
      resolve();
    };
    image.onerror = () => {
      image.onload = image.onerror = null;
      reject(new Error(`could not load ${address}`));
    };
    image.src = address;
  });
}

/**
 * Starts loading pictures into the page's cache, so that a screen drawn later shows them in its
 * first frame instead of an empty box while the browser fetches them. Each address is asked for
 * once; one that fails may be asked for again later.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const address = assetAddress(source);
    if (address === null || requested.has(address)) continue;
    requested.add(address);
    // An image element the browser cannot make rejects too (the executor throws): asked again.
    fetchPicture(address).catch(() => requested.delete(address));
  }
}
