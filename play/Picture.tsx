import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  style?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  /** How the picture fills its box; cover unless given. */
  resizeMode?: 'cover' | 'contain';
  'aria-hidden'?: boolean;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
};

/** A picture of the app, whose style may carry animated values (such as its opacity). */
export function Picture(props: PictureProps) {
  return <Animated.Image {...props} />;
}
