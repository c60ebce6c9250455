import { scanMaskGeometry } from './scanMaskGeometry';

describe('scanMaskGeometry', () => {
  it.each([
    // A phone held upright: the frame centred with equal bands above and below.
    { width: 390, height: 844, band: 258, frameWidth: 260, frameHeight: 296, stripTop: 566 },
    // Held sideways the frame is taller than the view: no band rather than a negative one.
    { width: 844, height: 390, band: 0, frameWidth: 562.667, frameHeight: 659.2, stripTop: 520.6 },
    // Before the first layout the view has no size: nothing is drawn below zero.
    { width: 0, height: 0, band: 0, frameWidth: 0, frameHeight: 0, stripTop: -12 },
  ])('$width × $height', ({ width, height, ...expected }) => {
    const geometry = scanMaskGeometry(width, height);
    expect(geometry.band).toBeCloseTo(expected.band, 3);
    expect(geometry.frameWidth).toBeCloseTo(expected.frameWidth, 3);
    expect(geometry.frameHeight).toBeCloseTo(expected.frameHeight, 3);
    expect(geometry.stripTop).toBeCloseTo(expected.stripTop, 3);
  });

  it('keeps the frame and both bands within the view when it fits', () => {
    const { band, frameHeight } = scanMaskGeometry(360, 640);
    expect(2 * band + frameHeight).toBeLessThanOrEqual(640);
  });
});
