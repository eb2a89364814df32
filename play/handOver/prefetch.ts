import type { ImageSourcePropType } from 'react-native';

/** Pictures are files inside the app here: nothing to fetch ahead. */
export function prefetchPictures(_sources: readonly ImageSourcePropType[]): void {}
