/*
 * Renders four start-up views and checks that the font families they draw are all in the list
 * loaded in advance. The helper walks the rendered tree and collects each family once, and the
 * test then looks for families the list lacks.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { firstScreenFontFaces } from '@velbani/common/theme/useAppFonts';
import { WelcomeView } from '@velbani/onboarding/screens/WelcomeView';

import { HelloView } from '../screens/startup/HelloView';
import { SplashView } from '../screens/startup/SplashView';
import { StartUpErrorView } from '../screens/startup/StartUpErrorView';

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

function facesDrawn(element: ReactElement): Set<string> {
  const faces = new Set<string>();
  const visit = (node: Drawn | string): void => {
    if (!node || typeof node === 'string') return;
    // A rendered tree can be null, a single node or an array of nodes, and text children are plain
    // strings, so each shape is handled before any props are read.
    if (Array.isArray(node)) return node.forEach(visit);
    // Flattening merges nested style arrays, with later entries winning, and gives undefined for a
    // node without a style, hence the empty object.
    const family = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).fontFamily;
    if (family) faces.add(family);
    node.children?.forEach((child: unknown) => visit(child as Drawn | string));
  };
  visit(render(element).toJSON());
  return faces;
}

// The root draws nothing until these faces arrive; a face the first screen draws but the
// list lacks would flash the fallback font on every start.
describe('the faces loaded before the first screen', () => {
  const noop = () => {};
  it.each([
    ['the splash', <SplashView key="splash" />],
    ['the hello view', <HelloView key="hello" displayName="Ana" busy={false} />],
    ['the start-up error view', <StartUpErrorView key="error" onRefresh={noop} onClose={noop} />],
    [
      'the start-up screen',
      <WelcomeView key="welcome" testID="startupScreen" busy={false} showGuestMode onSignUp={noop} onSignIn={noop} onGuestMode={noop} />,
    ],
  ])('cover every face %s draws', (_view, element) => {
    const drawn = facesDrawn(element);
    // An empty set would pass the next check without testing anything.
    expect(drawn.size).toBeGreaterThan(0);
    expect([...drawn].filter((face) => !firstScreenFontFaces.includes(face as never))).toEqual([]);
  });
});
