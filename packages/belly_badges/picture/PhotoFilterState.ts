import { ChangeNotifier, logError, type Clock } from '@velbani/core';
import type { DocumentFilesPort } from '@velbani/core/platform/documentFiles';
import type { ColourFilter, ImageCodecPort, RawImage } from '@velbani/core/platform/imageCodec';

export type PreviewState =
  | { readonly kind: 'running' }
  | { readonly kind: 'ready'; readonly bytes: Uint8Array }
  | { readonly kind: 'failed'; readonly message: string };

/** The cache key of a preset; "_" stands for no preset. */
export const presetKey = (preset: ColourFilter | null | undefined) => preset?.name ?? '_';

/**
 * Writes a filtered picture into the documents folder, where the badge finds its picture:
 * "filtered_", the preset, the time in milliseconds and the picture's own file name.
 */
export function saveFilteredPicture(
  files: DocumentFilesPort,
  preset: ColourFilter | null,
  fileName: string,
  bytes: Uint8Array,
  clock: Clock,
): Promise<string> {
  return files.writeFile(`filtered_${presetKey(preset)}_${clock.now().getTime()}_${fileName}`, bytes);
}

export type PhotoFilterDeps = {
  codec: ImageCodecPort;
  files: DocumentFilesPort;
  clock: Clock;
  logEvent(name: string, parameters?: Record<string, string>): void;
  sendCustomAppEvent(name: string): void;
  /** Credits the parent's saved photo to the loyalty programme; not waited for. */
  creditPhotoUpload(): void;
};

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The filter screen's state: the selected preset, the two caches of filtered results (full
 * size and thumbnails, each preset filtered at most once while it succeeds) and the saving.
 */
export class PhotoFilterState extends ChangeNotifier {
  selectedIndex = 0;
  loading = false;
  /** A preset was chosen and its large preview is not shown yet. */
  processing = false;
  /** Set when saving failed, so the screen can say so; cleared by the next attempt. */
  saveFailed = false;
  private readonly full = new Map<string, PreviewState>();
  private readonly thumbs = new Map<string, PreviewState>();
  /** Failed previews by "full:" or "thumb:" and key; shown until the preset is chosen again. */
  private readonly failures = new Map<string, string>();
  private closed = false;

  constructor(
    readonly presets: readonly ColourFilter[],
    private readonly mergedImage: RawImage,
    private readonly thumbnailImage: RawImage,
    readonly fileName: string,
    private readonly deps: PhotoFilterDeps,
  ) {
    super();
  }

  get selectedPreset(): ColourFilter | null {
    return this.presets[this.selectedIndex] ?? null;
  }

  /** The large preview of the selected preset, started when it is neither cached nor running. */
  largePreview(): PreviewState {
    const key = presetKey(this.selectedPreset);
    return this.lookup(this.full, key, this.selectedPreset, this.mergedImage, () => {
      if (presetKey(this.selectedPreset) === key) this.processing = false;
    });
  }

  thumbnail(index: number): PreviewState {
    const preset = this.presets[index] ?? null;
    return this.lookup(this.thumbs, presetKey(preset), preset, this.thumbnailImage);
  }

  private lookup(
    cache: Map<string, PreviewState>,
    key: string,
    preset: ColourFilter | null,
    image: RawImage,
    onReady?: () => void,
  ): PreviewState {
    const failure = this.failures.get(`${cache === this.full ? 'full' : 'thumb'}:${key}`);
    if (failure !== undefined) return { kind: 'failed', message: failure };
    const known = cache.get(key);
    if (known) {
      if (known.kind === 'ready') onReady?.();
      return known;
    }
    const running: PreviewState = { kind: 'running' };
    cache.set(key, running);
    this.deps.codec.filterAndEncode(image, preset, this.fileName).then(
      (bytes) => {
        cache.set(key, { kind: 'ready', bytes });
        onReady?.();
        if (!this.closed) this.notifyListeners();
      },
      (error: unknown) => {
        // Not cached: choosing the preset again tries once more.
        cache.delete(key);
        this.failures.set(`${cache === this.full ? 'full' : 'thumb'}:${key}`, failureText(error));
        if (!this.closed) this.notifyListeners();
      },
    );
    return running;
  }

  select(index: number): void {
    if (!this.presets[index]) return;
    const key = presetKey(this.presets[index]);
    this.failures.delete(`full:${key}`);
    this.failures.delete(`thumb:${key}`);
    this.selectedIndex = index;
    const cached = this.full.get(presetKey(this.presets[index]));
    this.processing = cached?.kind !== 'ready';
    this.notifyListeners();
  }

  /** "Done" is offered while nothing saves and no choice waits for its picture. */
  get canFinish(): boolean {
    return !this.loading && !this.processing && this.full.get(presetKey(this.selectedPreset))?.kind === 'ready';
  }

  /**
   * Saves the selected result and answers the file's path; null while there is nothing to
   * save yet or when saving failed (the screen then offers "Done" again).
   */
  async finish(): Promise<string | null> {
    const preset = this.selectedPreset;
    const result = this.full.get(presetKey(preset));
    if (!this.canFinish || result?.kind !== 'ready') return null;
    this.loading = true;
    this.saveFailed = false;
    this.notifyListeners();
    let path: string;
    try {
      path = await saveFilteredPicture(this.deps.files, preset, this.fileName, result.bytes, this.deps.clock);
    } catch (error) {
      logError('PhotoFilterState.finish', 'the filtered picture was not saved', error);
      this.loading = false;
      this.saveFailed = true;
      this.notifyListeners();
      return null;
    }
    this.deps.logEvent('happy_m_picture_created');
    this.deps.logEvent('photos_uploaded', { filter_name: preset?.name ?? '' });
    // The app event goes out without the analytics parameters.
    this.deps.sendCustomAppEvent('photos_uploaded');
    this.deps.creditPhotoUpload();
    return path;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
