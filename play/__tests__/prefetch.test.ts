import { Image } from 'react-native';

import { prefetchPictures } from '../prefetch.web';

// A flag as the web export makes it: its address and its size.
const flag = (name: string) => {
  const uri = `/assets/assets/bayraq/${name}.0123456789abcdef0123456789abcdef.png`;
  return { uri, width: 320, height: 213, toString: () => uri };
};

describe('loading pictures ahead in the browser', () => {
  let prefetch: jest.SpyInstance;

  beforeEach(() => {
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for each picture once', () => {
    const arm = flag('arm');
    prefetchPictures([arm, arm, { uri: 'tun.png' }]);
    prefetchPictures([arm, { uri: 'tun.png' }]);
    expect(prefetch.mock.calls).toEqual([[arm.uri], ['tun.png']]);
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
