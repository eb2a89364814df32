import { useContext, type CSSProperties } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetAddress } from '../platform/assetAddress.web';
import type { AnimatedPictureProps, PictureProps } from './Picture.types';
import { PageOpened } from './handOver/levelPage';

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
const fits: Record<'cover' | 'contain', CSSProperties> = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
};
const box: ViewStyle = { overflow: 'hidden' };

/*
 * In a browser a picture is a plain image element in a box that takes the style. The screen
 * kit's own picture loads its file again through a loader at every mount and every change of
 * file, and the browser's script engine keeps each load's key for the page's life: a question
 * screen mounts and changes several pictures a question, so over a long run the page would only
 * grow. The look is the kit's: the same box, the file centred and cropped (cover) or fitted
 * whole (contain).
 */

function File({ source, resizeMode = 'cover' }: Pick<PictureProps, 'source' | 'resizeMode'>) {
  const address = useContext(PageOpened) ? assetAddress(source) : null;
  if (address === null) return null;
  return <img src={address} alt="" draggable={false} style={fits[resizeMode]} />;
}

export function Picture({ source, style, resizeMode, ...accessibility }: PictureProps) {
  return (
    <View style={[box, style as StyleProp<ViewStyle>]} {...accessibility}>
      <File source={source} resizeMode={resizeMode} />
    </View>
  );
}

export function AnimatedPicture({
  source,
  style,
  resizeMode,
  ...accessibility
}: AnimatedPictureProps) {
  return (
    <Animated.View
      style={[box, style as Animated.WithAnimatedValue<StyleProp<ViewStyle>>]}
      {...accessibility}
    >
      <File source={source} resizeMode={resizeMode} />
    </Animated.View>
  );
}
