/*
 * Builds the head of an order screen from two sources: names and picture come from the profile
 * behind the shop screen services, title, message and address from props. The profile is read as a
 * small snapshot and followed through a subscription, so a change of it reaches the screen without
 * the caller's help. With isOrderHistory set, the greeting, title and message drop out and only
 * the customer block is left.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { useSelectedValue } from '@velbani/common/hooks/useSelectedValue';
import { translate, translateAndFill } from '@velbani/core';

import { useShopScreenServices, type ShopScreenServices } from '../screens/ShopScreenServices';

/**
 * Missing profile fields are stored as empty strings, so the fields compare with === and the
 * avatar can test the picture by truthiness alone.
 */
type Greeting = { firstName: string; lastName: string; picture: string };

/**
 * Compares by content because read builds a new object on each call, so two snapshots are never
 * identical by reference. A field added to Greeting has to be added here as well, or a change in
 * that field alone counts as no change.
 */
const sameGreeting = (a: Greeting, b: Greeting) =>
  a.firstName === b.firstName && a.lastName === b.lastName && a.picture === b.picture;

/** The parent's names and picture, followed as the profile changes; a redraw only when one of them does. */
function useGreeting(services: ShopScreenServices): Greeting {
  // Stays the same function as long as services does, so a redraw does not hand the hook a new
  // subscribe. The arrow returns what watchProfile returns, which passes that result on to the
  // hook.
  const subscribe = useCallback((onChange: () => void) => services.watchProfile(onChange), [services]);
  // Asks services for the profile at each call instead of capturing one, so a call made after a
  // change sees the new values.
  const read = useCallback(() => {
    const profile = services.profile();
    return { firstName: profile.firstName ?? '', lastName: profile.lastName ?? '', picture: profile.picture ?? '' };
  }, [services]);
  return useSelectedValue(subscribe, read, sameGreeting);
}

/** The parent's picture in a gold ring; without one only the circle's colour shows. */
function OrderAvatar({ picture }: { picture: string }) {
  // The image is mounted only for a non-empty address. The inner circle hides its overflow, which
  // cuts the square picture round.
  return (
    <View style={styles.avatarRing} testID="orderConfirmationHeader.avatar">
      <View style={styles.avatar}>
        {picture ? (
          <Image
            testID="orderConfirmationHeader.picture"
            source={{ uri: picture }}
            style={styles.avatarPicture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}

export type OrderConfirmationHeaderProps = {
  /**
   * Title and message are shown only when isOrderHistory is false, yet both are required, so
   * history callers pass them too.
   */
  title: string;
  message: string;
  isOrderHistory: boolean;
  /**
   * The caller decides how the address is split. Both lines are printed as given, untranslated,
   * and both Text elements are rendered even for an empty string.
   */
  addressLineOne: string;
  addressLineTwo: string;
};

/**
 * After a purchase: the parent's picture, "Thank you" with the first name, the confirmation
 * title and message, then where the order goes under the parent's name.
 */
export function OrderConfirmationHeader({
  title,
  message,
  isOrderHistory,
  addressLineOne,
  addressLineTwo,
}: OrderConfirmationHeaderProps) {
  const services = useShopScreenServices();
  // Called ahead of the isOrderHistory branch since hooks must run in the same order on each
  // render. The names are needed in both modes anyway: "Ana" and "Berg" give "Ana Berg" under the
  // shipping address, and after a purchase "Ana" also fills the thanks.
  const { firstName, lastName, picture } = useGreeting(services);
  return (
    <View testID="orderConfirmationHeader">
      {isOrderHistory ? null : (
        <>
          <View style={styles.greetingRow} testID="orderConfirmationHeader.greeting">
            <OrderAvatar picture={picture} />
            <View style={styles.greetingText}>
              <Text style={lightStyle}>{translate('Order Number')}</Text>
              <View style={styles.gap4} />
              <Text style={thanksStyle} testID="orderConfirmationHeader.thanks">
                {translateAndFill('Thank you %s!', [firstName])}
              </Text>
            </View>
          </View>
          <Text style={[titleStyle, styles.title]} accessibilityRole="header" testID="orderConfirmationHeader.title">
            {title}
          </Text>
          <Text style={[lightStyle, styles.message]} numberOfLines={6} testID="orderConfirmationHeader.message">
            {message}
          </Text>
        </>
      )}
      <Text style={[titleStyle, styles.customerHeading]} accessibilityRole="header">
        {translate('Customer information')}
      </Text>
      <View style={styles.address} testID="orderConfirmationHeader.address">
        <Text style={lightStyle}>{translate('Shipping address')}</Text>
        <View style={styles.gap4} />
        <Text style={lightStyle} testID="orderConfirmationHeader.name">{`${firstName} ${lastName}`}</Text>
        <View style={styles.gap4} />
        <Text style={lightStyle}>{addressLineOne}</Text>
        <View style={styles.gap4} />
        <Text style={lightStyle}>{addressLineTwo}</Text>
      </View>
    </View>
  );
}

/**
 * These constants stand below the components that use them. That works because the components read
 * them only when rendering, after the module has finished loading; a use at module level further
 * up would throw.
 */
const lightStyle = textStyle('openSans', 14, 400, Colours.secondaryGrey);
const thanksStyle = textStyle('openSans', 23.5, 600, Colours.textDarkGrey);
const titleStyle = textStyle('openSans', 17.5, 600, Colours.brandDarkBlue);

/**
 * The avatar sizes depend on each other: a ring of 60 less a border of 2 on both sides leaves 56
 * for the circle and its picture, and each radius is half its width. Change them together.
 */
const styles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', paddingLeft: 16, paddingTop: 24 },
  greetingText: { flex: 1, paddingLeft: 16, paddingTop: 12 },
  gap4: { height: 4 },
  title: { paddingLeft: 16, paddingTop: 38 },
  message: { paddingLeft: 16, paddingTop: 12, paddingRight: 16 },
  customerHeading: { paddingLeft: 16, paddingTop: 28 },
  address: { paddingLeft: 16, paddingTop: 12 },
  avatarRing: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: Colours.actionSand },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: Colours.paleBlue },
  avatarPicture: { width: 56, height: 56 },
});
