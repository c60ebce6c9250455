import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';

import { BackArrowGlyph, ForwardArrowGlyph } from './ArrowGlyphs';
import { ChevronGlyph } from './ChevronGlyph';

// Each of these is one drawing (the arrow drawn pointing left, the chevron pointing right)
// that is turned over for the other way and once more for right-to-left text.
function pointsRight(element: ReactElement, drawnRight: boolean): boolean {
  const turned = JSON.stringify(render(element).toJSON()).includes('"scaleX":-1');
  return turned !== drawnRight;
}

describe('arrows and chevrons', () => {
  const original = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
  afterEach(() => {
    if (original) Object.defineProperty(I18nManager, 'isRTL', original);
    else delete (I18nManager as { isRTL?: boolean }).isRTL;
  });

  it.each([
    // The browser's I18nManager has no isRTL at all: that is left to right.
    ['unset', undefined, { back: false, forward: true }],
    ['left to right', false, { back: false, forward: true }],
    ['right to left', true, { back: true, forward: false }],
  ])('with the text direction %s, which of back and forward point right: %j', (_name, isRTL, expected) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    expect({
      back: pointsRight(<BackArrowGlyph />, false),
      forward: pointsRight(<ForwardArrowGlyph />, false),
    }).toEqual(expected);
    expect({
      back: pointsRight(<ChevronGlyph back />, true),
      forward: pointsRight(<ChevronGlyph />, true),
    }).toEqual(expected);
  });
});
