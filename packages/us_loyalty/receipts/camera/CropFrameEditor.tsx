/*
 * Lets the user mark a rectangle on a photo by dragging its four corners and answers it in the
 * picture's terms. The measured layout gives the fitted picture, from which the starting frame
 * comes; a drag replaces that frame through moveCropCorner, and "Done" passes it through
 * cropFrameToPicture. The corner handlers are built once, so an effect hands them the current
 * frame and fitted picture after each render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';
import type { CropRect } from '@velbani/core/platform/imageCodec';

import { cropFrameToPicture, initialCropFrame, moveCropCorner, type Corner, type Frame } from './cropFrame';

export type CropFrameEditorProps = {
  location: string;
  /** The picture's own size in pixels. */
  pictureSize: { width: number; height: number };
  /**
   * Receives the framed part converted for pictureSize, not in screen units.
   */
  onDone: (rect: CropRect) => void;
  onCancel: () => void;
};

const corners: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The fitted picture's box inside the area, with scale as screen units per picture pixel.
 */
type Shown = Frame & { scale: number };

/** One drag handler per corner; the gestures outlive renders, so they read the frame from here. */
class CornerGestures {
  private frame: Frame | null = null;
  private shown: Shown | null = null;
  readonly handlers: Record<Corner, ReturnType<typeof PanResponder.create>>;

  constructor(onMove: (frame: Frame) => void) {
    const entries = corners.map((corner) => {
      // Frame at the moment the finger went down. gesture.dx and dy count from that moment, so
      // adding them to the current frame would apply earlier movement again.
      let start: Frame | null = null;
      const responder = PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start = this.frame;
        },
        onPanResponderMove: (_event, gesture) => {
          // Moves are ignored until follow has supplied a frame and a fitted picture.
          if (start && this.shown) onMove(moveCropCorner(start, corner, gesture.dx, gesture.dy, this.shown));
        },
      });
      return [corner, responder] as const;
    });
    this.handlers = Object.fromEntries(entries) as Record<Corner, ReturnType<typeof PanResponder.create>>;
  }

  follow(frame: Frame | null, shown: Shown | null): void {
    this.frame = frame;
    this.shown = shown;
  }
}

/** The rectangle the parent frames the receipt with: drag a corner, then "Done". */
export function CropFrameEditor({ location, pictureSize, onDone, onCancel }: CropFrameEditorProps) {
  // Null until the first layout event; only its width and height matter, as the children are
  // positioned inside the area itself.
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  const shown = useMemo(() => {
    if (!area) return null;
    // The smaller ratio keeps the whole picture visible. A 3000 by 4000 picture in a 360 by 600
    // area gets min(0.12, 0.15) = 0.12, so it shows at 360 by 480 with x 0 and y 60.
    const scale = Math.min(area.width / pictureSize.width, area.height / pictureSize.height);
    const width = pictureSize.width * scale;
    const height = pictureSize.height * scale;
    return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height, scale };
  }, [area, pictureSize]);
  const [dragged, setDragged] = useState<Frame | null>(null);
  // Until the first drag the frame is derived from the layout; afterwards the dragged one wins.
  const frame = dragged ?? (shown ? initialCropFrame(shown) : null);
  // The lazy initialiser keeps one set of handlers for the component's life, so a re-render in
  // mid-drag doesn't lose the gesture's start.
  const [gestures] = useState(() => new CornerGestures(setDragged));
  // No dependency list on purpose: each render may bring a new frame, and the next gesture must
  // start from it.
  useEffect(() => {
    gestures.follow(frame, shown);
  });

  return (
    <View testID="cropEditor" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="cropEditor.cancel"
          accessibilityRole="button"
          accessibilityLabel={translate('Cancel')}
          onPress={onCancel}
        >
          <Text style={styles.barText}>{translate('Cancel')}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.barTitle}>
          {translate('Edit')}
        </Text>
        <Pressable
          testID="cropEditor.done"
          accessibilityRole="button"
          accessibilityLabel={translate('Done')}
          onPress={() => {
            // Before the area has been measured there is no frame, so "Done" answers the whole
            // picture.
            if (frame && shown) onDone(cropFrameToPicture(frame, shown, pictureSize));
            else onDone({ left: 0, top: 0, width: pictureSize.width, height: pictureSize.height });
          }}
        >
          <Text style={styles.barText}>{translate('Done')}</Text>
        </Pressable>
      </View>
      <View style={styles.area} onLayout={(event) => setArea(event.nativeEvent.layout)}>
        {shown ? (
          <Image
            source={{ uri: location }}
            style={{ position: 'absolute', left: shown.x, top: shown.y, width: shown.width, height: shown.height }}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel={translate('Receipt photo')}
          />
        ) : null}
        {frame ? (
          <View
            testID="cropEditor.frame"
            pointerEvents="box-none"
            style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
          >
            {corners.map((corner) => (
              <View
                key={corner}
                testID={`cropEditor.${corner}`}
                {...gestures.handlers[corner].panHandlers}
                style={[styles.handle, handlePlace[corner]]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Minus 14 is half the 28-unit handle, which centres it near the corner.
 */
const handlePlace: Record<Corner, object> = {
  topLeft: { left: -14, top: -14 },
  topRight: { right: -14, top: -14 },
  bottomLeft: { left: -14, bottom: -14 },
  bottomRight: { right: -14, bottom: -14 },
};

/**
 * The area's margin of 16 leaves room for the 14 units a handle sticks out when the frame touches
 * the area's edge.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colours.black, zIndex: 10 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  barText: textStyle('openSans', 16, 600, Colours.white),
  barTitle: textStyle('openSans', 17, 700, Colours.white),
  area: { flex: 1, margin: 16 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Colours.white },
  handle: { position: 'absolute', width: 28, height: 28, borderRadius: 14, backgroundColor: Colours.white },
});
