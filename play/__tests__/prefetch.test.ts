import { Image, PixelRatio } from 'react-native';

import { assetAddress } from '../../app/platform/assetAddress.web';
import { prefetchPictures } from '../prefetch.web';

// The registry the bundler files the game's pictures in, on the web.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset(asset: object): number;
};

const flag = (name: string, scales = [1]) =>
  registerAsset({ httpServerLocation: '/assets/assets/bayraq', name, type: 'png', scales });

describe('loading pictures ahead in the browser', () => {
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the address the browser image will load', () => {
    expect(assetAddress(flag('aze'))).toBe('/assets/assets/bayraq/aze.png');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.6);
    expect(assetAddress(flag('geo', [1, 2, 3]))).toBe('/assets/assets/bayraq/geo@3x.png');
    expect(assetAddress({ uri: 'https://example.test/x.png' })).toBe('https://example.test/x.png');
    expect(assetAddress(987654)).toBeNull();
  });

  it('asks for each picture once', () => {
    const arm = flag('arm');
    prefetchPictures([arm, arm, { uri: 'tun.png' }]);
    prefetchPictures([arm, { uri: 'tun.png' }]);
    expect(prefetch.mock.calls).toEqual([['/assets/assets/bayraq/arm.png'], ['tun.png']]);
  });

  it('swallows a failed load and tries that picture again next time', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(() => {
      throw new Error('no image support');
    });
    prefetchPictures([{ uri: 'isr.png' }, { uri: 'pal.png' }]);
    await Promise.resolve();
    await Promise.resolve();
    prefetchPictures([{ uri: 'isr.png' }, { uri: 'pal.png' }]);
    expect(prefetch.mock.calls).toEqual([['isr.png'], ['pal.png'], ['isr.png'], ['pal.png']]);
  });
});
