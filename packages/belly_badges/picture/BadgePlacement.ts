import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

export type Point = { x: number; y: number };
export type AreaSize = { width: number; height: number };

export const initialBadgePosition: Readonly<Point> = { x: 18, y: 18 };
export const initialBadgeSize = 100;
export const initialBadgeScale = 0.8;
const minScale = 0.3;
const maxScale = 2.0;

/**
 * Where the badge sits on the photo of the add-badge screen and how big it is, in points.
 * Pinch factors come in on `scaleRequests`; every move or request sends `changed`.
 */
export class BadgePlacement {
  position: Point = { ...initialBadgePosition };
  size = initialBadgeSize;
  scale = initialBadgeScale;
  /** The photo area's size once laid out; until then a resize keeps the corner where it is. */
  area: AreaSize | null = null;
  readonly busy = new BehaviorSubject(false);
  private readonly changedSubject = new Subject<true>();
  readonly scaleRequests = new Subject<number>();
  private readonly listening: Subscription;

  constructor() {
    this.listening = this.scaleRequests.subscribe((value) => this.applyScale(value));
  }

  get changed(): Observable<true> {
    return this.changedSubject;
  }

  /** The area the badge moves in, once laid out; the badge is kept inside it. */
  setArea(area: AreaSize): void {
    this.area = area;
    this.moveBy(0, 0);
  }

  /** A drag on the badge: the finger's movement, then kept inside the area. */
  moveBy(dx: number, dy: number): void {
    this.position = { x: this.position.x + dx, y: this.position.y + dy };
    this.clamp();
    this.changedSubject.next(true);
  }

  /** From 0.3 up to but not including 2.0, and only a new value, resizes the badge about its centre. */
  private applyScale(value: number): void {
    if (value !== this.scale && value >= minScale && value < maxScale) {
      this.scale = value;
      const oldSize = this.size;
      this.size = value * 100;
      if (this.area) {
        const half = Math.abs(this.size - oldSize) / 2;
        const shift = this.size < oldSize ? half : -half;
        this.position = { x: this.position.x + shift, y: this.position.y + shift };
        this.clamp();
      }
    }
    this.changedSubject.next(true);
  }

  private clamp(): void {
    if (!this.area) return;
    const bound = (value: number, upper: number) => Math.min(Math.max(value, 0), Math.max(upper, 0));
    this.position = {
      x: bound(this.position.x, this.area.width - this.size),
      y: bound(this.position.y, this.area.height - this.size),
    };
  }

  /** The editor is leaving: the busy flag ends first, then the pinch factors, then the change signal. */
  close(): void {
    this.listening.unsubscribe();
    this.busy.complete();
    this.scaleRequests.complete();
    this.changedSubject.complete();
  }
}
