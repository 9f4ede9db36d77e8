/*
 * Runs the web font loader against a fake `FontFace` and a fake `document.fonts`. Each face the
 * loader builds is a `FakeFace`, and its `add` calls push them into the shared `added` list that
 * the tests read back. That list and the failing family are module state, so both are cleared
 * before each test.
 */
import { Font } from '@/components/theme/Theme';

import loadFonts from './fonts.web';

// The web build hands each font file over as its address; Jest's asset stub gives numbers instead.
jest.mock('./fontFiles', () => {
  // The real module supplies the family names; only the file values become text, since the loader
  // skips a face whose value is not a string.
  const { fontMap } = jest.requireActual<typeof import('./fontFiles')>('./fontFiles');
  return {
    fontMap: () => Object.fromEntries(Object.keys(fontMap()).map((family) => [family, `/assets/${family}.ttf`])),
  };
});

class FakeFace {
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    return FakeFace.failing === this.family
      ? Promise.reject(new Error('NetworkError'))
      : Promise.resolve(this).then(() => {
          this.loaded = true;
          return this;
        });
  }
  static failing: string | undefined;
}

const added: FakeFace[] = [];
Object.assign(globalThis, {
  FontFace: FakeFace,
  document: { fonts: { add: (face: FakeFace) => added.push(face) } },
});

beforeEach(() => {
  added.length = 0;
  FakeFace.failing = undefined;
});

describe('loadFonts on the web', () => {
  test('adds every face under the name its styles use, from its file, and resolves once all are loaded', async () => {
    await loadFonts();
    const faces = (Object.values(Font) as unknown[]).filter((value): value is string => typeof value === 'string');
    expect(added.map((face) => face.family).sort()).toEqual([...faces].sort());
    expect(added.every((face) => face.loaded && face.source === `url("/assets/${face.family}.ttf")`)).toBe(true);
  });

  test('a face that cannot be loaded fails the step, and the others stay registered', async () => {
    FakeFace.failing = Font.bold;
    await expect(loadFonts()).rejects.toThrow('NetworkError');
    // The loader adds every face before it loads the first, so one rejected load still leaves all
    // 18 registered.
    expect(added).toHaveLength(18);
  });
});
