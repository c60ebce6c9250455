/*
 * Lists the textures as a row of radio choices and hands the tapped position to the caller, which
 * owns the selection. Only the tint marks the chosen picture, so one image file serves both
 * states.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colours } from '@velbani/common';
import { translate } from '@velbani/core';

import { translatedTextures, type PoopTrackerTables } from '../models/poopTables';
import { PoopChoiceStrip } from './PoopChoiceStrip';
import { texturePicture } from './poopArtwork';

export type PoopTextureStripProps = {
  tables: PoopTrackerTables;
  /**
   * Compared with positions in tables.textures; a value outside the table leaves all the pictures
   * grey.
   */
  selectedIndex: number;
  onChosen: (index: number) => void;
};

/** The texture pictures in table order: the chosen one black, the others light grey. */
export function PoopTextureStrip({ tables, selectedIndex, onChosen }: PoopTextureStripProps) {
  return (
    <PoopChoiceStrip testID="newPoopRecord.textures" label={translate('Texture')} height={72}>
      {translatedTextures(tables).map((texture, i) => (
        <Pressable
          key={texture.code}
          testID={`newPoopRecord.texture.${texture.code}`}
          accessibilityRole="radio"
          accessibilityLabel={texture.text}
          aria-checked={i === selectedIndex}
          onPress={() => onChosen(i)}
          style={styles.item}
        >
          <Image
            source={texturePicture(texture.icon)}
            accessible={false}
            style={[styles.picture, { tintColor: i === selectedIndex ? Colours.black : Colours.hintGrey }]}
          />
        </Pressable>
      ))}
    </PoopChoiceStrip>
  );
}

/**
 * The item is larger than its 40 by 40 picture to give a tap area of at least 44 by 48.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 4, minWidth: 44, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
});
