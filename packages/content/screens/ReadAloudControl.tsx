import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { runTapAction, useListenable } from '@velbani/common';
import { translate } from '@velbani/core';
import type { SpeechPort } from '@velbani/core/platform/speech';

import { HeadphonesGlyph, HeadphonesOffGlyph } from '../components/articleGlyphs';
import { ReadAloudController } from '../readAloud/ReadAloudController';

export type ReadAloudControlProps = {
  text: string;
  /** Logged, without parameters, when speaking starts. */
  eventName: string;
  speech: SpeechPort;
  logPlainEvent: (name: string) => void;
};

/** The app bar's headphones: the first tap reads the text aloud, the next stops it. */
export function ReadAloudControl({ text, eventName, speech, logPlainEvent }: ReadAloudControlProps) {
  const [controller] = useState(() => new ReadAloudController(speech, logPlainEvent));
  useListenable(controller);
  const playing = controller.state === 'playing';

  // Leaving the page ends the reading: nothing keeps talking over another screen.
  useEffect(() => () => controller.release(), [controller]);

  return (
    <Pressable
      testID="readAloudControl"
      accessibilityRole="button"
      accessibilityLabel={translate('play the article in audio forma')}
      aria-pressed={playing}
      onPress={() => runTapAction(() => controller.tap(text, eventName))}
      style={styles.button}
    >
      {playing ? <HeadphonesOffGlyph /> : <HeadphonesGlyph />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
