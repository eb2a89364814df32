import type { CSSProperties } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { assetAddress } from '../app/platform/assetAddress.web';
import type { PictureProps } from './Picture';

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

/**
 * In a browser the picture is a plain image element in a box that takes the style. The screen
 * kit's own picture loads its file again through a loader at every mount and every change of
 * file, and the browser's script engine keeps a record of each such load's number for as long as
 * the page lives: a question screen mounts and changes several pictures a question, so over a
 * long run the page would only grow. The element's look is the kit's: the same box, the file
 * centred and cropped (cover) or fitted whole (contain).
 */
export function Picture({ source, style, resizeMode = 'cover', ...accessibility }: PictureProps) {
  const address = assetAddress(source);
  return (
    <Animated.View
      style={[box, style as Animated.WithAnimatedValue<StyleProp<ViewStyle>>]}
      {...accessibility}
    >
      {address !== null && <img src={address} alt="" draggable={false} style={fits[resizeMode]} />}
    </Animated.View>
  );
}
