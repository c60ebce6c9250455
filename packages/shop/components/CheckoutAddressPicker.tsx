/*
 * Shows a customer's saved addresses as a sideways row of cards, led by a tile for adding one.
 * `ShippingAddressSection` counts the addresses to set up the tile and passes its optional list on
 * to the picker, which otherwise reads the session's. Tapping a card sends the address to the
 * session, and the components render again when the session notifies. Adding and editing happen on
 * the address form's route, which also receives the deletion as a callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours, Spacing, textStyle, useListenable, useLoadingOverlay } from '@velbani/common';
import { translate } from '@velbani/core';

import { isSelectedCartAddress } from '../addresses/isSelectedCartAddress';
import { useShopScreenServices } from '../screens/ShopScreenServices';
import type { ShopAddress } from '../storefront/models/ShopAddress';

/**
 * Shared by the tile and the pencil; the form tells the two uses apart by the arguments.
 */
export const addressFormRoute = '/shop_native_checkout_address';

/** The add-address tile: opens the form for a new address while the customer has fewer than 10. */
export function AddAddressTile({ enabled, isDefault }: { enabled: boolean; isDefault: boolean }) {
  // The caller decides `enabled`. The check inside `onPress` is what blocks a tap, as
  // `aria-disabled` only describes the state to assistive technology.
  const services = useShopScreenServices();
  return (
    <Pressable
      testID="shop.addAddressTile"
      accessibilityRole="button"
      accessibilityLabel={translate('Add Address')}
      aria-disabled={!enabled}
      onPress={() =>
        enabled ? services.pushNamedOnRootNavigator(addressFormRoute, { isNewAddress: true, isDefault }) : undefined
      }
      style={styles.tile}
    >
      <Text style={[styles.addIcon, { color: enabled ? Colours.primary : Colours.hintGrey }]}>+</Text>
    </Pressable>
  );
}

/** One card per saved address; a tap makes it the cart's delivery address, the pencil opens the form. */
export function CheckoutAddressPicker({ addresses: given }: { addresses?: readonly ShopAddress[] } = {}) {
  const services = useShopScreenServices();
  const shop = services.shopSession();
  // The hooks have to stay above the early return for an empty list, since React needs the same
  // hooks in the same order on each render.
  useListenable(shop);
  const overlay = useLoadingOverlay();
  const cart = shop.currentCart;
  // A given list wins even when it is empty; the session's is used only when none is passed. Cards
  // from a given list do not follow the session's own list after a deletion.
  const addresses = given ?? shop.addresses;

  if (addresses.length === 0) {
    return (
      <View testID="shop.addressPicker.empty" style={styles.empty}>
        <Text style={styles.line}>{translate('Add your shipping address using the button on the \nleft.')}</Text>
      </View>
    );
  }

  // The card leaves only once the gateway confirmed the deletion (the session then refreshes its list).
  const deleteHandler = (address: ShopAddress) => async () => {
    // The overlay covers the whole call, and `finally` takes it down after a failure as well. If
    // the call rejects, `goBack` is not reached and the form stays open; if it resolves, the form
    // closes whatever the answer was.
    overlay.show();
    try {
      await shop.deleteShopAddress(address, services.profile().email);
    } finally {
      overlay.hide();
    }
    services.goBack();
  };

  return (
    <View style={styles.row}>
      {addresses.map((address, index) => {
        // Worked out from the cart on each render instead of being kept as state, so after a tap
        // the mark moves only when the cart's delivery address does.
        const selected = isSelectedCartAddress(cart, address);
        // The default card's label does not say whether it is selected; `aria-pressed` carries
        // that for both kinds.
        const label = address.isDefault
          ? 'Default address, button'
          : `Alternate address, ${selected ? 'selected' : 'not selected'}`;
        return (
          // The card and its pencil are siblings: a control inside another is not reachable on its own.
          <View key={address.id ?? index} style={[styles.card, { borderColor: selected ? Colours.primary : Colours.hintGrey }]}>
            <Pressable
              testID={`shop.addressPicker.card.${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-pressed={selected}
              onPress={() => void shop.setCartDeliveryAddress(cart?.id ?? '', address, cart)}
              style={styles.cardBody}
            >
              <View style={styles.cardTop}>
                <View style={[styles.radio, selected ? styles.radioOn : null]} />
              </View>
              <Text style={styles.name}>{[address.firstName ?? '', address.lastName ?? ''].join(' ')}</Text>
              <Text style={styles.line}>{[address.address1 ?? '', address.address2 ?? ''].join(' ')}</Text>
              {address.province ? <Text style={styles.line}>{address.province}</Text> : null}
              {[address.city, address.country, address.zip, address.phone].map((text, i) => (
                <Text key={i} style={styles.line}>
                  {text ?? ''}
                </Text>
              ))}
              {address.isDefault ? <Text style={styles.defaultText}>{translate('Default address')} ✓</Text> : null}
            </Pressable>
            <Pressable
              testID={`shop.addressPicker.card.${index}.edit`}
              accessibilityRole="button"
              accessibilityLabel={translate('Edit address')}
              style={styles.editButton}
              onPress={() => {
                services.logEvent('shop_address_edit');
                // An address with a missing or empty first name opens the form as a new one, even
                // though it has a card here. The callback is bound to this card's address, so the
                // form can delete it without knowing the session.
                services.pushNamedOnRootNavigator(addressFormRoute, {
                  isNewAddress: !address.firstName,
                  address,
                  isDefault: address.isDefault,
                  deleteCallback: deleteHandler(address),
                });
              }}
            >
              <Text style={styles.edit}>✎</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** "Shipping address" over the add tile and the cards, in one row that scrolls sideways. */
export function ShippingAddressSection({ addresses }: { addresses?: readonly ShopAddress[] } = {}) {
  const services = useShopScreenServices();
  const shop = services.shopSession();
  // The section subscribes as well as the picker, because the count and the tile are rendered here
  // and would otherwise go stale when an address is added or removed.
  useListenable(shop);
  // Counts the same list the picker shows. With 0 addresses the tile offers the new one as the
  // default; with 9 it still opens the form, and with 10 it is off.
  const count = (addresses ?? shop.addresses).length;
  return (
    <View testID="shop.shippingAddressSection">
      <Text style={styles.title}>{translate('Shipping address')}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <AddAddressTile enabled={count < 10} isDefault={count === 0} />
        <CheckoutAddressPicker addresses={addresses} />
      </ScrollView>
    </View>
  );
}

/**
 * `editButton` is placed absolutely, so the pencil lies over the card's corner without taking room
 * from `cardBody`; coming later among the siblings, it is drawn on top and receives the taps
 * there. The radio's radius is half its 16 point side, which makes it a circle. `row` serves both
 * the scroll content and the cards inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: {
    paddingHorizontal: 14,
    height: 170,
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colours.hintGrey,
    borderRadius: 8,
  },
  addIcon: { fontSize: 30, width: 30, textAlign: 'center' },
  empty: {
    width: 200,
    height: 175,
    marginLeft: 10,
    padding: Spacing.s,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colours.hintGrey,
    justifyContent: 'center',
  },
  card: { width: 200, minHeight: 227.5, marginLeft: 8, borderWidth: 1, borderRadius: 8 },
  cardBody: { flex: 1, padding: 8 },
  editButton: { position: 'absolute', top: 4, right: 4, padding: 4 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colours.iconGrey },
  radioOn: { borderColor: Colours.primary, backgroundColor: Colours.primary },
  edit: { fontSize: 16, color: Colours.brandDarkBlue },
  name: textStyle('openSans', 14, 600, Colours.brandDarkBlue),
  line: textStyle('openSans', 12, 400, Colours.textDarkGrey),
  defaultText: textStyle('openSans', 12, 600, Colours.brandDarkBlue),
  title: textStyle('openSans', 16, 700, Colours.brandDarkBlue),
});
