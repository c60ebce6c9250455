/*
 * Renders a help text as a bottom sheet and opens it through showAppModalSheet. The caller's
 * title, text and options become the props of the sheet body, and the close function supplied by
 * the stack becomes its onClose. Pressing the close control therefore settles the promise that
 * showInfoSheet is waiting on, and a dismissal from outside the body settles it too.
 */
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '../theme/colours';
import { CloseGlyph } from '../theme/icons';
import { textStyle } from '../theme/typography';
import { translate } from '@velbani/core';

import type { ModalSheetStack } from './ModalSheetStack';
import { showAppModalSheet } from './showAppModalSheet';

/** One titled part of an information sheet. */
export type InfoSheetSection = { title: string; body: string };

export type InfoSheetProps = {
  /**
   * An empty title leaves the heading out and makes showInfoSheet name the sheet with a general
   * label instead.
   */
  title: string;
  /**
   * Required even when useSections is on, although it is not rendered then.
   */
  content: string;
  image?: ImageSourcePropType;
  /** When on, the sections are shown instead of the content text. */
  useSections?: boolean;
  /**
   * Has no effect unless useSections is true. Titles may repeat or be empty, because each row's
   * key also contains its index.
   */
  sections?: readonly InfoSheetSection[];
  /**
   * Called without a result; the sheet body does not remove itself.
   */
  onClose: () => void;
};

/** A help text in a bottom sheet: the close control, an optional title, the text or its sections, an optional picture. */
export function InfoSheet({ title, content, image, useSections = false, sections = [], onClose }: InfoSheetProps) {
  // The close control stands outside the ScrollView, so it stays in reach while a long text
  // scrolls. With useSections on and no sections given, the text area is empty, as there is no
  // fallback to the content.
  return (
    <View testID="infoSheet" style={styles.sheet}>
      <Pressable
        testID="infoSheet.close"
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <CloseGlyph colour={Colours.brandDarkBlue} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {useSections ? (
          sections.map((section, index) => (
            <View key={`${index}:${section.title}`} style={styles.section}>
              {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
              <Text style={styles.text}>{section.body}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.text}>{content}</Text>
        )}
        {image ? (
          <Image
            testID="infoSheet.image"
            source={image}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * These are spread into InfoSheet as they are, so each name here has to match a prop of that
 * component.
 */
export type InfoSheetOptions = {
  image?: ImageSourcePropType;
  useSections?: boolean;
  sections?: readonly InfoSheetSection[];
};

/** Opens an information sheet over the current screen; settles when it is closed. */
export async function showInfoSheet(
  context: { sheets: ModalSheetStack },
  title: string,
  content: string,
  options: InfoSheetOptions = {},
): Promise<void> {
  // The arrow around close drops the press event, which would otherwise be passed on as the
  // sheet's result. The label uses || rather than ?? because an empty title must also fall back to
  // "Information", and ?? would keep it.
  await showAppModalSheet<void>(
    (close) => <InfoSheet title={title} content={content} {...options} onClose={() => close()} />,
    context,
    { label: title || translate('Information') },
  );
}

/**
 * The sheet grows with its text up to 560; beyond that the body scrolls.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 12, paddingBottom: 24, maxHeight: 560 },
  close: { alignSelf: 'flex-end', padding: 12, marginRight: 4 },
  body: { paddingHorizontal: 24 },
  title: { ...textStyle('openSans', 18, 700, Colours.brandDarkBlue), marginBottom: 12 },
  section: { marginBottom: 12 },
  sectionTitle: { ...textStyle('openSans', 15, 700, Colours.textDarkGrey), marginBottom: 4 },
  text: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  image: { width: '100%', height: 160, marginTop: 16 },
});
