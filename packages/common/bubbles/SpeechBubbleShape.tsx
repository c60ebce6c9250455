import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';
import { DecorativeSvg } from '../theme/icons';

import type { BubbleDirection, Point, Size } from './bubbleGeometry';
import { pointerSideOf, speechBubblePath } from './speechBubblePath';

export type SpeechBubbleShapeProps = {
  /** The way the pointer points. */
  direction: BubbleDirection;
  pointerLength: number;
  /** Used by "vertical" and "horizontal": the pointer's place along its edge. */
  pointerPosition?: number;
  baseWidth?: number;
  cornerRadius?: number;
  fillColour: string;
  borderColour: string;
  borderWidth?: number;
  /** Moves the outline against the content. */
  offset?: Point;
  /** The soft shadow of hint bubbles under the body. */
  shadow?: boolean;
  /** Padding and sizing of the content inside the body. */
  contentStyle?: ViewStyle;
  testID?: string;
  children: ReactNode;
};

const paddingSide = { top: 'paddingTop', bottom: 'paddingBottom', left: 'paddingLeft', right: 'paddingRight' } as const;

/**
 * A rounded box with a pointer on one side, drawn behind its content. The pointer lies
 * outside the body, so the component keeps that much room on the pointer's side.
 */
export function SpeechBubbleShape({
  direction,
  pointerLength,
  pointerPosition,
  baseWidth = 20,
  cornerRadius = 10,
  fillColour,
  borderColour,
  borderWidth = 2,
  offset = { x: 0, y: 0 },
  shadow = true,
  contentStyle,
  testID,
  children,
}: SpeechBubbleShapeProps) {
  const [size, setSize] = useState<Size | null>(null);
  const side = pointerSideOf(direction);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size === null || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const inset = borderWidth / 2;
  const body =
    size === null
      ? null
      : {
          x: inset + (side === 'left' ? pointerLength : 0) + offset.x,
          y: inset + (side === 'top' ? pointerLength : 0) + offset.y,
          width: size.width - 2 * inset - (side === 'left' || side === 'right' ? pointerLength : 0),
          height: size.height - 2 * inset - (side === 'top' || side === 'bottom' ? pointerLength : 0),
        };

  return (
    <View testID={testID} onLayout={onLayout} style={{ [paddingSide[side]]: pointerLength }}>
      {shadow ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { [side]: pointerLength, borderRadius: cornerRadius, boxShadow: '0px 0px 8px 2px rgba(34, 34, 34, 0.27)' },
          ]}
        />
      ) : null}
      {body !== null && body.width > 0 && body.height > 0 ? (
        <DecorativeSvg
          style={StyleSheet.absoluteFill}
          width={size?.width}
          height={size?.height}
          viewBox={null}
          pointerEvents="none"
        >
          <Path
            testID={testID ? `${testID}.outline` : undefined}
            d={speechBubblePath(body, direction, { baseWidth, pointerLength, cornerRadius, pointerPosition })}
            fill={fillColour}
            stroke={borderColour}
            strokeWidth={borderWidth}
          />
        </DecorativeSvg>
      ) : null}
      <View style={[{ padding: borderWidth }, contentStyle]}>{children}</View>
    </View>
  );
}
