import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type BackdropProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

/**
 * A picture filling a screen behind its content. React Native deprecated ImageBackground for this
 * very pair: a view, and an image laid over its whole area beneath the children.
 */
export function Backdrop({ source, style, imageStyle, children }: BackdropProps) {
  return (
    <View style={style}>
      <Image source={source} style={[StyleSheet.absoluteFill, styles.behind, imageStyle]} />
      {children}
    </View>
  );
}

// The web draws a positioned element over its unpositioned siblings: the picture goes under them.
const styles = StyleSheet.create({ behind: { zIndex: -1 } });
