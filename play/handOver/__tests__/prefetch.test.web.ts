import { prefetchPictures } from '../prefetch.web';

// A flag as the web export makes it: its address and its size.
const flag = (name: string) => {
  const uri = `/assets/assets/bayraq/${name}.0123456789abcdef0123456789abcdef.png`;
  return { uri, width: 320, height: 213, toString: () => uri };
};

/** The browser's image elements, as far as the loader uses them: each one made is kept here. */
class FakeImage {
  static made: FakeImage[] = [];
  static throwOnSrc = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    if (FakeImage.throwOnSrc) throw new Error('no image support');
    FakeImage.made.push(this);
  }
}

const asked = () => FakeImage.made.map((image) => image.src);
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loading pictures ahead in the browser', () => {
  beforeEach(() => {
    FakeImage.made = [];
    FakeImage.throwOnSrc = false;
    (globalThis as { Image?: unknown }).Image = FakeImage;
  });
  afterAll(() => delete (globalThis as { Image?: unknown }).Image);

  it('asks for each picture once', () => {
    const arm = flag('arm');
    prefetchPictures([arm, arm, { uri: 'tun.png' }]);
    prefetchPictures([arm, { uri: 'tun.png' }]);
    expect(asked()).toEqual([arm.uri, 'tun.png']);
  });

  it('lets go of each image element once its picture has loaded or failed', () => {
    prefetchPictures([{ uri: 'gha.png' }, { uri: 'tog.png' }]);
    const [loaded, failed] = FakeImage.made;
    loaded!.onload!();
    failed!.onerror!();
    // Nothing of the loader is left on them that would keep them, or itself, alive.
    expect([loaded!.onload, loaded!.onerror, failed!.onload, failed!.onerror]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('swallows a failed load and tries that picture again next time', async () => {
    prefetchPictures([{ uri: 'isr.png' }]);
    FakeImage.made[0]!.onerror!();
    await settle();
    FakeImage.throwOnSrc = true;
    prefetchPictures([{ uri: 'isr.png' }, { uri: 'pal.png' }]);
    await settle();
    FakeImage.throwOnSrc = false;
    prefetchPictures([{ uri: 'isr.png' }, { uri: 'pal.png' }]);
    expect(asked()).toEqual(['isr.png', 'isr.png', 'pal.png']);
  });
});
