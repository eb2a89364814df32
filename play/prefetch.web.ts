import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';

type RegisteredAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
};

// The registry that react-native-web's Image itself reads bundled pictures from, so the address
// worked out here is the one the Image asks for, and the Image finds the picture in its cache.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

/** The address react-native-web's Image loads for a source, worked out the same way. */
export function pictureAddress(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (asset === undefined) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - preferred) < Math.abs(best - preferred) ? s : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source !== null && !Array.isArray(source) && typeof source === 'object') {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

const requested = new Set<string>();

/**
 * Starts loading pictures into the page's cache, so that a screen drawn later shows them in its
 * first frame instead of an empty box while the browser fetches them. Each address is asked for
 * once; one that fails may be asked for again later.
 */
export function prefetchPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const address = pictureAddress(source);
    if (address === null || requested.has(address)) continue;
    requested.add(address);
    try {
      Image.prefetch(address).catch(() => requested.delete(address));
    } catch {
      requested.delete(address);
    }
  }
}
