import { PixelRatio, type ImageSourcePropType } from 'react-native';

type RegisteredAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
};

// The registry the web bundle files the game's pictures and sounds in, and the one that
// react-native-web's Image reads: an address worked out here is the one Image asks for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

/** The address of a bundled file (or of a source given by address) in the page. */
export function assetAddress(source: ImageSourcePropType | string): string | null {
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (asset === undefined) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, scale) => (Math.abs(scale - preferred) < Math.abs(best - preferred) ? scale : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}
