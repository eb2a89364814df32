import { useContext } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { PicturesDue } from './picturesDue';

type Common = {
  source: ImageSourcePropType;
  /** How the picture fills its box; cover unless given. */
  resizeMode?: 'cover' | 'contain';
  'aria-hidden'?: boolean;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
};

export type PictureProps = Common & { style?: StyleProp<ImageStyle> };
/** A picture whose style may carry animated values (such as its opacity). */
export type AnimatedPictureProps = Common & {
  style?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
};

/** A picture of the app; its box alone while pictures are not due (see PicturesDue). */
export function Picture({ source, ...props }: PictureProps) {
  return <Image {...props} source={useContext(PicturesDue) ? source : undefined} />;
}

export function AnimatedPicture({ source, ...props }: AnimatedPictureProps) {
  return <Animated.Image {...props} source={useContext(PicturesDue) ? source : undefined} />;
}
