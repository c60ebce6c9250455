/*
 * Turns a marked-up string into nested Text elements. parseMarkedText splits it into runs,
 * runStyle maps the marks of a run to a style, and the outer Text carries the style they share.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontFamilies } from '../theme/typography';
import { parseMarkedText, type TextMark } from './markedText';

export type MarkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
};

const boldFamily = FontFamilies.openSans(700);

/**
 * Underline and strike share one style property, so they are joined: both together give "underline
 * line-through", and with neither the property stays unset.
 */
function runStyle(marks: readonly TextMark[]): TextStyle {
  const style: TextStyle = {};
  if (marks.includes('bold')) style.fontFamily = boldFamily;
  if (marks.includes('italic')) style.fontStyle = 'italic';
  const lines = [marks.includes('underline') ? 'underline' : '', marks.includes('strike') ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  if (lines) style.textDecorationLine = lines as TextStyle['textDecorationLine'];
  return style;
}

/** A text whose marked runs are drawn bold, underlined, italic or struck through. */
export function MarkedText({ text, style, textAlign, testID }: MarkedTextProps) {
  // textAlign comes last and so overrides one in `style`. Unmarked runs are plain strings, and
  // marked ones inherit what they do not set, such as the colour.
  return (
    <Text testID={testID} style={[style, textAlign ? { textAlign } : null]}>
      {parseMarkedText(text).map((run, index) =>
        run.marks.length === 0 ? (
          run.text
        ) : (
          <Text key={index} style={runStyle(run.marks)}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}
