import { useCallback, useSyncExternalStore, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colours, Spacing, textStyle, type GlyphProps } from '@velbani/common';

import { LoginStatus } from '../../state/LoginStatus';

/** What a row reads of the session: whether the parent is signed in, and its changes. */
export type RowSession = { readonly loginStatus: LoginStatus; addListener(listener: () => void): () => void };

export type ProfileMenuRowProps = {
  /** Already translated. */
  title: string;
  picture?: ImageSourcePropType;
  glyph?: ComponentType<GlyphProps>;
  openToGuests: boolean;
  /** Runs on a tap; the action still checks the parent's state, as a row's look can lag a change. */
  action: () => void;
  /** The row's key: its testID. */
  rowKey: string;
  session: RowSession;
};

/**
 * A list row of the profile screens: icon, title and a hairline below. A members' row is
 * drawn at half opacity while nobody is signed in, and announced as unavailable.
 */
export function ProfileMenuRow({
  title,
  picture,
  glyph: Glyph,
  openToGuests,
  action,
  rowKey,
  session,
}: ProfileMenuRowProps) {
  const subscribe = useCallback((onChange: () => void) => session.addListener(onChange), [session]);
  const signedIn = useSyncExternalStore(subscribe, () => session.loginStatus === LoginStatus.LOGGED_IN);
  const dimmed = !signedIn && !openToGuests;
  return (
    <Pressable
      testID={rowKey}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={dimmed}
      onPress={action}
      style={[styles.row, dimmed && styles.dimmed]}
    >
      {Glyph ? (
        <View style={styles.glyph}>
          <Glyph size={20} colour={Colours.brandDarkBlue} />
        </View>
      ) : picture ? (
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    paddingLeft: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.hintGrey,
  },
  dimmed: { opacity: 0.5 },
  glyph: { padding: Spacing.xxs, marginRight: Spacing.l },
  picture: { width: 20, height: 20, marginRight: Spacing.l },
  title: { ...textStyle('openSans', 15.5, 400, Colours.black), paddingVertical: Spacing.l, flex: 1 },
});
