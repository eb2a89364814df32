import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initialWindow = Dimensions.get('window');

/** Resizes the window the screens see, as turning or resizing a device does. */
export async function setWindow(width: number, height: number): Promise<void> {
  await act(async () => {
    Dimensions.set({ window: { ...initialWindow, width, height } });
  });
}

/** Back to the window the tests started with. */
export const restoreWindow = () => setWindow(initialWindow.width, initialWindow.height);
