/*
 * Runs the browser font loader against a fake `FontFace` and a plain `Set` in place of the
 * document's font set. Each face the loader constructs lands in `made` with the functions that
 * settle its load, so a test decides when and how that load ends. The loader's own map of loads is
 * not cleared between tests, so each test uses family names the other does not.
 */
import { loadFontFaces } from './loadFontFaces.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) } }));

type Settle = { resolve: () => void; reject: (error: Error) => void };

// The browser's side: faces made, the document's font set, and each face's load left open.
const made: { family: string; source: string; settle: Settle }[] = [];
const documentFonts = new Set<unknown>();

class FakeFontFace {
  private readonly loading: Promise<unknown>;
  private settle!: Settle;
  constructor(
    readonly family: string,
    source: string,
  ) {
    // The promise runs its callback at once, so `settle` is set before the next line records it.
    this.loading = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
    made.push({ family, source, settle: this.settle });
  }
  load() {
    return this.loading;
  }
}

Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: documentFonts } });

beforeEach(() => {
  made.length = 0;
  documentFonts.clear();
});

describe('loading font faces in the browser', () => {
  it('adds each face under its family name from its asset address, once however often it is asked for', async () => {
    const first = loadFontFaces({ Face_400: 1, Face_700: 2 });
    const again = loadFontFaces({ Face_400: 1 });
    expect(made.map(({ family, source }) => [family, source])).toEqual([
      ['Face_400', 'url("/assets/face-1.ttf")'],
      ['Face_700', 'url("/assets/face-2.ttf")'],
    ]);
    expect(documentFonts.size).toBe(2);

    made[0]!.settle.resolve();
    // This call asked for Face_400 alone, so it resolves while `first` still waits for Face_700.
    await expect(again).resolves.toBeUndefined();
    made[1]!.settle.resolve();
    await expect(first).resolves.toBeUndefined();
  });

  it('fails with a face that cannot be had, and fetches it anew when asked again', async () => {
    const failing = loadFontFaces({ Face_300: 3 });
    made[0]!.settle.reject(new Error('network'));
    await expect(failing).rejects.toThrow('network');
    expect(documentFonts.size).toBe(0);

    const retry = loadFontFaces({ Face_300: 3 });
    // Entry 0 is the failed face; a second entry proves a new one was constructed.
    expect(made).toHaveLength(2);
    made[1]!.settle.resolve();
    await expect(retry).resolves.toBeUndefined();
    expect(documentFonts.size).toBe(1);
  });
});
