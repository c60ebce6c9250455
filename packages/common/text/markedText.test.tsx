/*
 * Tests the marked-text parser on its own, then the component that draws its runs. The parser
 * table covers escapes, nesting and markers without a partner; the component tests check that the
 * marks arrive as font family and decoration.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkedText } from './MarkedText';
import { parseMarkedText, plainTextOf } from './markedText';

describe('parseMarkedText', () => {
  // Expected runs are pairs of text and marks. In the crossed case the asterisks pair up first,
  // which leaves one underscore inside the bold run and one after it, neither with a partner.
  it.each([
    ['an escaped slash inside a bold run', 'Earn *12 points\\/dollar*', [['Earn ', []], ['12 points/dollar', ['bold']]]],
    ['nested pairs', '*_Learn more_*', [['Learn more', ['bold', 'underline']]]],
    ['an unmatched marker', 'Save *20% today', [['Save *20% today', []]]],
    ['a pair with nothing between', 'a ** b', [['a ** b', []]]],
    ['slash and tilde pairs', '/soft/ and ~old~', [['soft', ['italic']], [' and ', []], ['old', ['strike']]]],
    ['an escaped marker pair', '\\*not bold\\*', [['*not bold*', []]]],
    ['a trailing backslash', 'end\\', [['end\\', []]]],
    ['crossed pairs: the inner one stays as written', '*a _b* c_', [['a _b', ['bold']], [' c_', []]]],
  ])('%s', (_name, text, expected) => {
    expect(parseMarkedText(text).map((run) => [run.text, run.marks])).toEqual(expected);
  });

  it('reads the premium card as its words alone', () => {
    expect(plainTextOf('Join Premium for just $39.99 and get guranteed *$700* in offer value. *_Learn more_*')).toBe(
      'Join Premium for just $39.99 and get guranteed $700 in offer value. Learn more',
    );
  });
});

describe('MarkedText', () => {
  it('shows no marker and styles the marked runs', () => {
    // A backslash in a JSX attribute is an ordinary character, so one is enough here where the
    // quoted strings above need two.
    render(<MarkedText testID="marked" text="Earn *12 points\/dollar* and *_more_*" style={{ color: '#FFFFFF' }} />);
    expect(screen.getByTestId('marked')).toHaveTextContent('Earn 12 points/dollar and more');
    // The style may be an array or nested, so it is flattened before single properties are read.
    const bold = StyleSheet.flatten(screen.getByText('12 points/dollar').props.style);
    expect(bold.fontFamily).toBe('OpenSans_700Bold');
    const nested = StyleSheet.flatten(screen.getByText('more').props.style);
    expect(nested).toMatchObject({ fontFamily: 'OpenSans_700Bold', textDecorationLine: 'underline' });
  });
});
