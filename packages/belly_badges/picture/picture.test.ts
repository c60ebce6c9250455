/*
 * Checks badge placement, the merge into the photo, the filter screen's state and the loyalty
 * credit. The picture tests run the real Node codec on tiny images, so they can compare actual
 * pixels and file headers. Files are held in memory and the clock is fixed, which makes saved
 * names predictable. Filter results arrive through promises, so those tests start a preview first
 * and then wait for the state's next notification.
 */
import { FixedClock } from '@velbani/core';
import { MemoryDocumentFiles } from '@velbani/core/platform/documentFiles';
import type { ImageCodecPort, RawImage } from '@velbani/core/platform/imageCodec';
import { nodeImageCodec } from '@velbani/core/platform/imageCodec/imageCodecAdapter.node';
import { solidPicture } from '@velbani/core/platform/imageCodec/testing/imageCodecInputs.node';

import { BadgePlacement } from './BadgePlacement';
import { filterPresets } from './filterPresets';
import { mergeBadgeIntoPhoto, mergeGeometry } from './mergeBadgeIntoPhoto';
import { PhotoFilterState } from './PhotoFilterState';
import { creditPhotoUploadActivity } from './creditPhotoUploadActivity';

const codec = nodeImageCodec();

/**
 * A zero timer runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BadgePlacement', () => {
  // Sets the field directly instead of calling `setArea`, so nothing is clamped or signalled
  // before the test acts.
  const placed = (area = { width: 375, height: 500 }) => {
    const placement = new BadgePlacement();
    placement.area = area;
    return placement;
  };

  // The size starts at 100 although the scale starts at 0.8, so the first accepted factor resizes
  // from 100. For 0.3 the size falls to 30, and half the difference, 35, moves the corner from 18
  // to 53.
  it.each([
    ['2.0 is refused', 2.0, 100, { x: 18, y: 18 }],
    ['below 0.3 is refused', 0.29, 100, { x: 18, y: 18 }],
    ['the current scale changes nothing', 0.8, 100, { x: 18, y: 18 }],
    ['0.3 is accepted and keeps the centre', 0.3, 30, { x: 53, y: 53 }],
    ['0.8 × 1.05 makes it 84 wide', 0.8 * 1.05, 84, { x: 26, y: 26 }],
  ])('a pinch: %s', (_, value, size, position) => {
    const placement = placed();
    const changes: boolean[] = [];
    placement.changed.subscribe((changed) => changes.push(changed));
    placement.scaleRequests.next(value);
    expect(placement.size).toBeCloseTo(size);
    expect(placement.position.x).toBeCloseTo(position.x);
    expect(placement.position.y).toBeCloseTo(position.y);
    // A refused factor still sends one signal, because the signal comes after the range check
    // whatever its outcome.
    expect(changes).toEqual([true]);
  });

  it('grows from 80 to 120 about its centre, and never past the top-left corner', () => {
    const placement = placed();
    // A hair above 0.8 counts as a new value and brings the size to about 80; exactly 0.8 would be
    // ignored and leave it at 100.
    placement.scaleRequests.next(0.8 * 1.0000001);
    placement.position = { x: 40, y: 15 };
    placement.scaleRequests.next(1.2);
    expect(placement.size).toBeCloseTo(120);
    expect(placement.position.x).toBeCloseTo(20);
    // Growing by 40 shifts the corner by -20: x goes from 40 to 20, while y would reach -5 and is
    // clamped to 0.
    expect(placement.position.y).toBe(0);
  });

  it('stops a drag at the far edges', () => {
    const placement = placed();
    placement.moveBy(1000, 1000);
    // The far limits are the area less the badge: 375 - 100 and 500 - 100.
    expect(placement.position).toEqual({ x: 275, y: 400 });
    placement.moveBy(-5000, -5000);
    expect(placement.position).toEqual({ x: 0, y: 0 });
  });

  it('on close ends the busy flag, then the pinch factors, then the change signal', () => {
    const placement = placed();
    const ended: string[] = [];
    placement.busy.subscribe({ complete: () => ended.push('busy') });
    placement.scaleRequests.subscribe({ complete: () => ended.push('pinch') });
    placement.changed.subscribe({ complete: () => ended.push('changed') });
    placement.close();
    expect(ended).toEqual(['busy', 'pinch', 'changed']);
  });
});

describe('mergeBadgeIntoPhoto', () => {
  it('scales by photo pixels per point: 3000 px over 375 pt is 8, the badge 800 px at (144, 144)', () => {
    expect(mergeGeometry(3000, { width: 375, height: 500 }, new BadgePlacement())).toEqual({
      scale: 8,
      badgeWidth: 800,
      x: 144,
      y: 144,
    });
  });

  it('draws the badge into the photo at the scaled corner, off the UI thread', async () => {
    // A 300 px photo shown 37.5 pt wide: scale 8, so a 2-point badge lands 16 px wide at (144, 144).
    const photo = await solidPicture(300, 240, 0xffffffff, 'png');
    // The colour number has red in its first byte and alpha in its last, as the pixel check below
    // confirms.
    const badge = await solidPicture(10, 10, 0xff0000ff, 'png');
    const placement = new BadgePlacement();
    // The merge reads only size and position, so the scale can stay as it is.
    placement.size = 2;
    const busy: boolean[] = [];
    placement.busy.subscribe((value) => busy.push(value));
    const result = await mergeBadgeIntoPhoto(
      placement,
      { width: 37.5, height: 30 },
      new Uint8Array(photo),
      'a.png',
      'IMG_1',
      {
        codec,
        loadArtwork: async () => new Uint8Array(badge),
      },
    );
    // Four bytes per pixel and 300 pixels per row; the slice leaves alpha out.
    const pixel = (x: number, y: number) =>
      Array.from(result.mergedImage.data.slice((y * 300 + x) * 4, (y * 300 + x) * 4 + 3));
    // The badge covers pixels 144 to 159 each way, so 143 and 160 are the first ones outside it.
    expect(pixel(150, 150)).toEqual([255, 0, 0]);
    expect(pixel(143, 143)).toEqual([255, 255, 255]);
    expect(pixel(160, 160)).toEqual([255, 255, 255]);
    expect(result.imagePath).toBe('IMG_1.jpg');
    expect(Math.min(result.thumbnailImage.width, result.thumbnailImage.height)).toBe(100);
    // The leading false is the current value a `BehaviorSubject` hands to a new subscriber; the
    // last one comes from the `finally` block.
    expect(busy).toEqual([false, true, false]);
  });

  it('turns its waiting state off when a picture cannot be decoded', async () => {
    const placement = new BadgePlacement();
    // Neither byte list is a picture. The error must still reach the caller, since the merge
    // resets the flag without catching anything.
    await expect(
      mergeBadgeIntoPhoto(placement, { width: 375, height: 500 }, new Uint8Array([1, 2, 3]), 'a.png', 'x', {
        codec,
        loadArtwork: async () => new Uint8Array([4, 5]),
      }),
    ).rejects.toThrow();
    expect(placement.busy.value).toBe(false);
  });
});

describe('PhotoFilterState', () => {
  const image: RawImage = { width: 4, height: 4, data: new Uint8Array(64).fill(200) };

  function harness(overrides: Partial<ImageCodecPort> = {}) {
    const calls: string[] = [];
    const pending: (() => void)[] = [];
    // Overrides are spread last, so a test that replaces `filterAndEncode` also loses the call
    // log.
    const counting: ImageCodecPort = {
      ...codec,
      filterAndEncode: (picture, filter, fileName) => {
        // Tells the two images apart by identity, which is why the state gets a spread copy as its
        // thumbnail.
        calls.push(`${picture === image ? 'full' : 'thumb'}:${filter?.name ?? '_'}`);
        return codec.filterAndEncode(picture, filter, fileName);
      },
      ...overrides,
    };
    const files = new MemoryDocumentFiles();
    const events: unknown[] = [];
    const state = new PhotoFilterState(filterPresets, image, { ...image }, 'IMG_1.jpg', {
      codec: counting,
      files,
      clock: new FixedClock(new Date(1700000000123)),
      logEvent: (name, parameters) => events.push(parameters ? [name, parameters] : name),
      sendCustomAppEvent: (name) => events.push(['custom', name]),
      creditPhotoUpload: () => events.push('credit'),
    });
    // Resolves at the next notification. Call it after `select`, which notifies synchronously and
    // would otherwise end the wait too early. Earlier listeners stay attached, but resolving a
    // settled promise again does nothing.
    const changed = () => new Promise<void>((resolve) => state.addListener(resolve));
    return { state, calls, files, events, changed, pending };
  }

  it('offers 22 presets, "Normal" first and selected, its preview the picture as a JPEG', async () => {
    const { state, changed } = harness();
    expect(filterPresets.map((p) => p.name).slice(0, 2)).toEqual(['Normal', 'AddictiveBlue']);
    expect(filterPresets).toHaveLength(22);
    expect(state.largePreview().kind).toBe('running');
    await changed();
    const shown = state.largePreview();
    // The bytes ff d8 open every JPEG. If the preview is not ready, the expression is false and
    // the check fails.
    expect(shown.kind === 'ready' && Array.from(shown.bytes.slice(0, 2))).toEqual([0xff, 0xd8]);
  });

  it('filters each preset once: choosing "Normal" again shows the cached result at once', async () => {
    const { state, calls, changed } = harness();
    state.largePreview();
    await changed();
    state.select(filterPresets.findIndex((p) => p.name === 'Inkwell'));
    state.largePreview();
    await changed();
    state.select(0);
    // Nothing to wait for: `select` finds the full-size result already cached.
    expect(state.processing).toBe(false);
    expect(state.largePreview().kind).toBe('ready');
    state.thumbnail(3);
    // The first call has left a running entry in the cache, so this one starts no second
    // filtering.
    state.thumbnail(3);
    await settle();
    expect(calls).toEqual(['full:Normal', 'full:Inkwell', 'thumb:Amaro']);
  });

  it('"Done" waits for the chosen result, then saves it and sends the events', async () => {
    const { state, files, events, changed } = harness();
    state.largePreview();
    await changed();
    // Index 11 is "Inkwell", whose large preview has not been started yet.
    state.select(11);
    expect(state.canFinish).toBe(false);
    await expect(state.finish()).resolves.toBeNull();
    state.largePreview();
    await changed();
    state.largePreview();
    const path = await state.finish();
    expect(path).toBe('file:///documents/filtered_Inkwell_1700000000123_IMG_1.jpg');
    expect(files.contents.get('filtered_Inkwell_1700000000123_IMG_1.jpg')?.slice(0, 2)).toEqual(
      new Uint8Array([0xff, 0xd8]),
    );
    expect(events).toEqual([
      'happy_m_picture_created',
      ['photos_uploaded', { filter_name: 'Inkwell' }],
      ['custom', 'photos_uploaded'],
      'credit',
    ]);
  });

  it('a failed save ends the waiting and lets "Done" be tried again', async () => {
    const { state, files, events, changed } = harness();
    state.largePreview();
    await changed();
    files.failNext = true;
    await expect(state.finish()).resolves.toBeNull();
    // The filtered bytes stay cached after a failed write, so the next attempt can save at once
    // without filtering again.
    expect([state.loading, state.saveFailed, state.canFinish]).toEqual([false, true, true]);
    expect(events).toEqual([]);
    await expect(state.finish()).resolves.toMatch(/filtered_Normal_/);
  });

  it('shows a failed preview until the preset is chosen again, then filters once more', async () => {
    let fail = true;
    const { state, changed } = harness({
      filterAndEncode: (picture, filter, name) =>
        fail ? Promise.reject(new Error('out of memory')) : codec.filterAndEncode(picture, filter, name),
    });
    state.largePreview();
    await changed();
    expect(state.largePreview()).toEqual({ kind: 'failed', message: 'out of memory' });
    fail = false;
    // Choosing the preset already selected is enough, because `select` clears its recorded
    // failures before anything else.
    state.select(0);
    expect(state.largePreview().kind).toBe('running');
    await changed();
    expect(state.largePreview().kind).toBe('ready');
  });

  it('gives empty results for a file name no encoder fits', async () => {
    await expect(codec.filterAndEncode(image, filterPresets[4]!, 'IMG_1.heic')).resolves.toEqual(new Uint8Array(0));
  });
});

describe('creditPhotoUploadActivity', () => {
  // Months count from 0 in `Date`, so (2026, 0, 5) is 5 January. The second row has no child date
  // and falls back to the given "now", dropping its hour.
  it.each([
    ["Your Little One's Journey", new Date(2026, 0, 5), 'My Baby', '2026-01-05'],
    ['Your Pregnancy Journey', null, 'Pregnancy', '2026-12-31'],
  ])('names %j and the date of the selected child, or of today', async (section, childDate, label, date) => {
    const credited: string[][] = [];
    creditPhotoUploadActivity(section, childDate, new Date(2026, 11, 31, 15), async (...args) => {
      credited.push(args);
    });
    // No waiting is needed: the credit is called synchronously, and an async function runs up to
    // its first `await` at once.
    expect(credited).toEqual([[label, date]]);
  });
});
