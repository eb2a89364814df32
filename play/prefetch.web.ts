import { Image, type ImageSourcePropType } from 'react-native';

import { assetAddress } from '../app/platform/assetAddress.web';

const requested = new Set<string>();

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
    try {
      Image.prefetch(address).catch(() => requested.delete(address));
    } catch {
      requested.delete(address);
    }
  }
}
