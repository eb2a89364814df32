/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * The packages that the game's own files import, following its imports as the bundler would;
 * with `eagerOnly`, only those that the first load brings (no `import()`).
 */
function packagesImported(platform: 'web' | 'android', { eagerOnly = false } = {}): Set<string> {
  const order = [`.${platform}`, ...(platform === 'android' ? ['.native'] : []), ''].flatMap(
    (fork) => ['.tsx', '.ts', '.js'].map((ext) => fork + ext),
  );
  const resolve = (from: string, spec: string): string | null => {
    const base = path.resolve(path.dirname(from), spec);
    if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
    for (const ending of order) {
      if (fs.existsSync(base + ending)) return base + ending;
    }
    return null;
  };
  const packages = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !/\.(tsx?|js)$/.test(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    const edges = eagerOnly
      ? /(?:from|require\()\s*'([^']+)'/g
      : /(?:from|require\(|import\()\s*'([^']+)'/g;
    const specs = source.matchAll(edges);
    for (const [, spec] of specs) {
      if (spec!.startsWith('.')) {
        const target = resolve(file, spec!);
        if (target) visit(target);
      } else {
        packages.add(spec!);
      }
    }
  };
  visit(path.join(root, 'app/index.ts'));
  return packages;
}

describe('what the game brings into each build', () => {
  it('the web build leaves out the gesture library; Android keeps it for its stack', () => {
    expect(packagesImported('web')).not.toContain('react-native-gesture-handler');
    expect(packagesImported('android')).toContain('react-native-gesture-handler');
  });

  // A whole family's module brings its full font and glyph map along.
  it.each(['web', 'android'] as const)('%s: icons come only from the cut fonts', (platform) => {
    const families = [...packagesImported(platform)].filter(
      (p) => p.startsWith('@expo/vector-icons') && p !== '@expo/vector-icons/createIconSet',
    );
    expect(families).toEqual([]);
  });

  // The library's font loader brings expo-font and expo-asset along; the browser has its own.
  it("the web build hands the icon fonts to the browser's font list; Android loads them with the library", () => {
    const web = packagesImported('web');
    expect([...web].filter((p) => /^(expo-font|expo-asset|@expo\/vector-icons)/.test(p))).toEqual(
      [],
    );
    expect(packagesImported('android')).toContain('@expo/vector-icons/createIconSet');
  });

  // A package's CommonJS files beside its ES ones would put a second copy of them in the page.
  it.each(['web', 'android'] as const)(
    '%s: redux-persist comes from its ES build only',
    (platform) => {
      const persist = [...packagesImported(platform)].filter((p) => p.startsWith('redux-persist'));
      expect(persist.length).toBeGreaterThan(0);
      expect(persist.filter((p) => p.startsWith('redux-persist/lib'))).toEqual([]);
    },
  );

  // Firestore is most of what the web build carries beyond the screens; the menu must not wait on it.
  it('the database library comes with the first cloud call, not with the first load', () => {
    const firebase = (packages: Set<string>) =>
      [...packages].filter((p) => p.startsWith('firebase'));
    expect(firebase(packagesImported('web', { eagerOnly: true }))).toEqual([]);
    expect(firebase(packagesImported('web'))).toEqual(
      expect.arrayContaining(['firebase/app', 'firebase/firestore/lite']),
    );
  });
});
