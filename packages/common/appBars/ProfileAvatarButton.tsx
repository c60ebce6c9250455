/*
 * Shows the round profile button and opens the profile screen when it is tapped. The picture
 * address is read from the kit's picture source through a subscription, so a change there redraws
 * the button without help from its parent. The hook that opens the profile is separate, so other
 * components can lead there with the same analytics step.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@velbani/core';

import { AccountIconGlyph, PersonGlyph } from '../theme/icons';
import { Colours } from '../theme/colours';
import { useKitServices } from './KitServices';

export type ProfileAvatarButtonProps = {
  colour?: string;
  /**
   * Cuts the bottom padding from 10 to 2: with the 32 high ring the button is 44 high instead of
   * 52.
   */
  compact?: boolean;
  /** Sent with "profile_opened" when the avatar is tapped. */
  analyticsValue?: string;
};

export const PROFILE_ROUTE = '/profile';

/** Opens the profile over the tabs, first telling analytics where it was opened from. */
export function useOpenProfile(analyticsValue?: string): () => void {
  const { navigator, logProfileOpened } = useKitServices();
  return useCallback(() => {
    // Only undefined skips the event; an empty string would still be sent.
    if (analyticsValue !== undefined) logProfileOpened(analyticsValue);
    navigator.pushNamedOnRootNavigator(PROFILE_ROUTE);
  }, [analyticsValue, logProfileOpened, navigator]);
}

/** The round avatar at the right of the app bars; a tap leads to the profile. */
export function ProfileAvatarButton({ colour, compact = false, analyticsValue }: ProfileAvatarButtonProps) {
  const { profilePicture, accountIconStyle } = useKitServices();
  // `useSyncExternalStore` subscribes again whenever this function changes, so it is memoised on
  // the source. `addListener` returns the function that removes the listener, which is what the
  // hook expects back.
  const subscribe = useCallback((onChange: () => void) => profilePicture.addListener(onChange), [profilePicture]);
  const pictureUrl = useSyncExternalStore(subscribe, () => profilePicture.profilePictureUrl());
  const open = useOpenProfile(analyticsValue);
  // Null, undefined and an empty address all mean no picture, so the image never gets an empty
  // `uri`.
  const picture = pictureUrl !== null && pictureUrl !== undefined && pictureUrl.length > 0 ? pictureUrl : null;

  // A picture comes first, even in a market with the account-icon look, and `colour` does not
  // affect it.
  let look;
  if (picture !== null) {
    look = (
      <View style={styles.pictureArea}>
        <Image testID="profileAvatar.picture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      </View>
    );
  } else if (accountIconStyle) {
    look = (
      <View testID="profileAvatar.accountIcon" style={styles.iconBox}>
        <AccountIconGlyph size={32} colour={colour ?? Colours.brandDarkBlue} />
      </View>
    );
  } else {
    // One colour serves both the border and the glyph. The fallback is white here but dark blue
    // for the account icon.
    const ring = colour ?? Colours.white;
    look = (
      <View testID="profileAvatar.ring" style={[styles.ring, { borderColor: ring }]}>
        <PersonGlyph size={20} colour={ring} />
      </View>
    );
  }

  return (
    <Pressable
      testID="profileAvatar"
      accessibilityRole="button"
      accessibilityLabel={translate('Profile')}
      onPress={open}
      style={[styles.padding, { paddingBottom: compact ? 2 : 10 }]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {look}
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half its side, which makes the circles: 32 gives 16 and 29 gives 14.5.
 */
const styles = StyleSheet.create({
  padding: { paddingLeft: 0, paddingTop: 10, paddingRight: 16 },
  iconBox: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  ring: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center', alignItems: 'center' },
  pictureArea: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 29, height: 29, borderRadius: 14.5 },
});
