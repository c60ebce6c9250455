// The imports the project's own code takes one way only, as no-restricted-imports entries.

/**
 * A decorative drawing is framed by the icon set's DecorativeSvg, which sizes it and hides it
 * from the screen readers of both platforms in the one way each reads; only the frame itself
 * and the drawings that are not decoration (charts of data, a progress bar) take the bare Svg.
 */
const svgFrame = {
  paths: [
    {
      name: 'react-native-svg',
      importNames: ['default', 'Svg'],
      message: "Draw a decorative glyph in DecorativeSvg from '@velbani/common' (packages/common/theme/icons).",
    },
  ],
};

module.exports = { svgFrame };
