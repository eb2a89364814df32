import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

type AssetModule = Parameters<typeof Asset.fromModule>[0];

// What a `require` of a bundled file gives, in whichever shape the bundler chose (the web export
// makes a picture `{ uri, width, height }` and a sound its address). Asset reads every shape.
const isAssetModule = (source: unknown): source is AssetModule =>
  typeof source === 'number' ||
  typeof source === 'string' ||
  (typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string');

/**
 * The address of a bundled file (or of a source given by address) in the page: the one the
 * browser's image and audio elements load it from. Null for a source that names no file.
 */
export function assetAddress(source: ImageSourcePropType | string): string | null {
  if (!isAssetModule(source)) return null;
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    // A number the bundler never filed.
    return null;
  }
}
