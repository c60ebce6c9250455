/*
 * Shows a tracker's references in one of four bodies under a shared app bar: given HTML, a
 * spinner, a default statement, or a list of headings and links. HTML given in the props is drawn
 * directly; otherwise an effect loads the reference file, and the loaded list, kept in state,
 * decides between statement and list. Links in the HTML go to the external app, while list items
 * go through openReferenceLink with the root navigator.
 */
import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  ForwardArrowGlyph,
  HtmlSnippetText,
  launchUrlChecked,
  runTapAction,
  textStyle,
} from '@velbani/common';

import { loadTrackerReferences, type ReferenceRequest } from '../data/loadTrackerReferences';
import { argbColour } from '../models/argbColour';
import type { ReferenceList } from '../models/ReferenceList';
import { openReferenceLink } from './openReferenceLink';
import { useTrackersHubServices } from './TrackersHubServices';

export type TrackerReferencesScreenProps = {
  appBarTitle?: string;
  referenceTrackerName?: string;
  /**
   * This text and expertResources are drawn only with the default list.
   */
  referenceDefaultContent?: string;
  expertResources?: string;
  /**
   * Only the exact text "mommyChecklist" selects the mommy_references_ file; another value still
   * starts a load, but of the references_ file.
   */
  mommyChecklist?: string;
  htmlString?: string;
  /**
   * Decimal or "0x" ARGB text; "blue", for example, parses to null and the screen stays white.
   */
  backgroundColor?: string;
};

/** A tracker's expert references: its HTML text, its reference file, or the default statement. */
export function TrackerReferencesScreen(props: TrackerReferencesScreenProps) {
  const { assets, pushNamedOnRootNavigator } = useTrackersHubServices();
  // The state initializer runs once, so the request keeps one identity and the effect below does
  // not start again on each render. Later changes to these two props therefore load nothing new.
  const [request] = useState<ReferenceRequest>(() => ({
    trackerName: props.referenceTrackerName,
    mommyChecklist: props.mommyChecklist,
  }));
  // Null until a load has finished, and for good when HTML is given.
  const [list, setList] = useState<ReferenceList | null>(null);
  const html = props.htmlString;

  useEffect(() => {
    // The test is for undefined, so even an empty HTML text counts as given and skips the load.
    if (html !== undefined) return;
    let live = true;
    // The loader never fails; the first list that arrives stays.
    void loadTrackerReferences(request, assets).then((loaded) => {
      // After an unmount or a change of dependencies, live is false and the late result is
      // dropped.
      if (live) setList((shown) => shown ?? loaded);
    });
    return () => {
      live = false;
    };
  }, [assets, html, request]);

  const background = argbColour(props.backgroundColor);
  let body;
  // HTML must be tested before the list: with HTML the list stays null, and the spinner would
  // never end.
  if (html !== undefined) {
    body = (
      <ScrollView contentContainerStyle={styles.html}>
        <HtmlSnippetText
          testID="trackerReferences.html"
          html={html}
          onTapUrl={(url) => {
            runTapAction(() => launchUrlChecked(url, 'externalApp'));
            return true;
          }}
        />
      </ScrollView>
    );
  } else if (list === null) {
    body = (
      <ActivityIndicator style={styles.fill} color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
    );
  } else if (list.isDefaultContent) {
    // A file that was read but holds no items has isDefaultContent false, so it shows an empty
    // list, not this statement.
    body = (
      <ScrollView testID="trackerReferences.default" contentContainerStyle={styles.defaultContent}>
        <Text style={styles.statement}>
          {translate('Feature contents have been verified and approved by a certified medical professional.')}
        </Text>
        <Text style={styles.detail}>{props.referenceDefaultContent ?? ''}</Text>
        <Text accessibilityRole="header" style={styles.statement}>
          {translate('Expert Resource')}
        </Text>
        <Text style={styles.detail}>{props.expertResources ?? ''}</Text>
      </ScrollView>
    );
  } else {
    // The index in the key keeps items with equal titles apart. It counts headings too: when a
    // heading comes first, the first link's testID ends in 1.
    body = (
      <ScrollView testID="trackerReferences.list" contentContainerStyle={styles.list}>
        {list.reference_list.map((item, index) => (
          <Fragment key={`${index}:${item.title}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {item.url === '' ? (
              <Text accessibilityRole="header" style={[styles.itemTitle, styles.heading]}>
                {item.title}
              </Text>
            ) : (
              <Pressable
                testID={`trackerReferences.item.${index}`}
                accessibilityRole="link"
                accessibilityLabel={item.title}
                onPress={() => openReferenceLink(item.url, (route, args) => void pushNamedOnRootNavigator(route, args))}
                style={styles.link}
              >
                <Text style={[styles.itemTitle, styles.fill]}>{item.title}</Text>
                <ForwardArrowGlyph colour={Colours.iconGrey} />
              </Pressable>
            )}
          </Fragment>
        ))}
      </ScrollView>
    );
  }

  // The parsed colour comes last in the style array and so overrides the white of styles.screen.
  return (
    <View testID="trackerReferencesScreen" style={[styles.screen, background ? { backgroundColor: background } : null]}>
      <CommonAppBar title={props.appBarTitle ?? translate('References')} showBack />
      {body}
    </View>
  );
}

/**
 * The fill style serves both the spinner and the link titles, where it takes the row's free width
 * and pushes the arrow to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  html: { padding: 12 },
  defaultContent: { margin: 16, gap: 20 },
  statement: textStyle('openSans', 17.5, 600, Colours.brandDarkBlue),
  detail: { ...textStyle('openSans', 13.5, 300, Colours.textDarkGrey), textAlign: 'left' },
  list: { marginVertical: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.hintGrey },
  itemTitle: textStyle('openSans', 14.5, 700, Colours.textDarkGrey),
  heading: { paddingLeft: 25, paddingRight: 60, paddingVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 10, gap: 8 },
});
