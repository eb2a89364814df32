import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type Common = {
  /** Null while the picture is not to be loaded yet: its box alone. */
  source: ImageSourcePropType | null;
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

/** A picture of the app. */
export function Picture({ source, ...props }: PictureProps) {
  return <Image {...props} source={source ?? undefined} />;
}

export function AnimatedPicture({ source, ...props }: AnimatedPictureProps) {
  return <Animated.Image {...props} source={source ?? undefined} />;
}
