import { useContext } from 'react';
import { Animated, Image } from 'react-native';

import type { AnimatedPictureProps, PictureProps } from './Picture.types';
import { PageOpened } from './handOver/levelPage';

/** A picture of the app; its box alone on a page not yet opened (see PageOpened). */
export function Picture({ source, ...props }: PictureProps) {
  return <Image {...props} source={useContext(PageOpened) ? source : undefined} />;
}

export function AnimatedPicture({ source, ...props }: AnimatedPictureProps) {
  return <Animated.Image {...props} source={useContext(PageOpened) ? source : undefined} />;
}
