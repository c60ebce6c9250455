import { IconTitleHeader } from '@velbani/common';

import { TagOutlineGlyph } from './enrolmentGlyphs';

/** The coupon-and-samples card at the top of the address steps. */
export function AddressStepIntro({ title, text }: { title: string; text: string }) {
  return <IconTitleHeader title={title} subtitle={text} glyph={TagOutlineGlyph} compactTop />;
}
