import { useLayoutEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Orientation = 'LANDSCAPE' | 'PORTRAIT';

/** A square window counts as landscape. */
export const orientationOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) =>
  width < height ? 'PORTRAIT' : 'LANDSCAPE';

/**
 * The screen's orientation: landscape at creation, worked out from the window at mount (before
 * the first paint) and at every window change while the screen lives. The subscription ends
 * with the screen.
 */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>('LANDSCAPE');
  useLayoutEffect(() => {
    setOrientation(orientationOf(Dimensions.get('window')));
    const sub = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => sub.remove();
  }, []);
  return orientation;
}
