import { PanResponder, type PanResponderInstance } from 'react-native';

export const longPressMs = 300;

export type PhotoDragHandlers = {
  start(index: number, pageX: number, pageY: number): void;
  move(pageX: number, pageY: number): void;
  drop(): void;
  cancel(): void;
};

/**
 * The long-press drag of the preview's photos, one responder per slot. A press held for
 * 300 ms picks the photo up; the same responder then follows the finger until it lifts, so
 * the drag never has to pass from one view to another. A press that moves first is left to
 * the scrolling.
 */
export class PhotoDragGestures {
  readonly slots: PanResponderInstance[];
  private handlers: PhotoDragHandlers | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dragging = false;

  constructor(count: number) {
    this.slots = Array.from({ length: count }, (_, index) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const { pageX, pageY } = event.nativeEvent;
          this.clear();
          this.timer = setTimeout(() => {
            this.timer = null;
            this.dragging = true;
            this.handlers?.start(index, pageX, pageY);
          }, longPressMs);
        },
        onPanResponderMove: (_event, gesture) => {
          if (this.dragging) this.handlers?.move(gesture.moveX, gesture.moveY);
          else if (Math.abs(gesture.dx) + Math.abs(gesture.dy) > 10) this.clear();
        },
        onPanResponderTerminationRequest: () => !this.dragging,
        onPanResponderRelease: () => {
          const dropped = this.dragging;
          this.clear();
          if (dropped) this.handlers?.drop();
        },
        onPanResponderTerminate: () => {
          const dragged = this.dragging;
          this.clear();
          if (dragged) this.handlers?.cancel();
        },
      }),
    );
  }

  follow(handlers: PhotoDragHandlers): void {
    this.handlers = handlers;
  }

  release(): void {
    this.clear();
    this.handlers = null;
  }

  private clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.dragging = false;
  }
}
