/*
 * Draws the lines of the cart and sends the shopper's changes to it. The lines to draw come in as
 * a prop, while the disclaimer, the owner and the remaining items are read from the cart services.
 * A tap on a stepper changes the line object first, then redraws the list and writes the new
 * quantity to the owner's table. A delete waits for the table and tells the parent once the cart
 * holds nothing more. Each line also asks for the expiry notice of its own variant, independently
 * of the others.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, DeleteGlyph, textStyle } from '@velbani/common';
import { genericFailureText, logError, translate, translateAndFill } from '@velbani/core';

import { ShortExpiryBanner } from '../banners/DisclaimerBanners';
import type { DisclaimerConfig } from '@velbani/common/shopSettings';
import { useShopScreenServices } from '../screens/ShopScreenServices';
import type { CartItem } from './CartItem';
import { canIncrease, stepQuantity } from './cartStepper';
import { formatPrice, purchaseLimitReached } from '@velbani/products';
import { PriceText } from '@velbani/products/screens';

/**
 * Pushed with the variant id as text under `id`; a line without a variant id passes an empty text.
 */
export const productVariantRoute = '/products_product_variant_screen';

/** The local cart's lines with their steppers and delete buttons; changes go straight to the cart. */
export function CartLineList({ lines, onEmptied }: { lines: readonly CartItem[]; onEmptied: () => void }) {
  // Both the handlers below and the limit check in the list work on this one cart object, so they
  // see the same items and disclaimer.
  const services = useShopScreenServices();
  const cart = services.cart();
  // The stepper changes the lines in place; this redraws the list after each change.
  const [, setRevision] = useState(0);
  // Read once per render: the handlers made in this render write to this owner's file, and a
  // change of owner reaches them with the next render.
  const owner = services.cartOwner();

  // Runs after `stepQuantity` has accepted a step, so the line already carries its new quantity.
  // The redraw does not wait for the write, and a failed write is logged without a toast, unlike a
  // failed removal.
  const store = (line: CartItem) => {
    // The line keeps its identity when its quantity changes, so React needs a new state value to
    // draw again; the updater form counts each of several quick taps.
    setRevision((n) => n + 1);
    // The cart writes the table before it updates its own totals and notifies its listeners, so
    // the subtotal follows a moment after the number on the line.
    void cart
      .updateItemQuantity(line, owner)
      .catch((error: unknown) => logError('CartLineList', 'the quantity was not stored', error instanceof Error ? error.name : undefined));
  };
  // Nothing is taken off the screen in advance: the line stays until the table has dropped it, so
  // a failure needs no undoing.
  const remove = async (line: CartItem) => {
    try {
      // Awaited because the check for an empty cart below depends on the in-memory removal, which
      // follows the delete in the table.
      await cart.removeItem(line, owner);
    } catch (error) {
      logError('CartLineList', 'the line was not removed', error instanceof Error ? error.name : undefined);
      services.shopSession().deps.showErrorToast(translate(genericFailureText));
      // Without this return a failed removal would go on to the check for an empty cart.
      return;
    }
    // Asks the cart and not `lines`: the cart replaces its array on a removal, so the prop of this
    // render can still hold the deleted line.
    if (cart.items.length === 0) onEmptied();
  };

  return (
    <View testID="shop.cartLines">
      {lines.map((line, index) => {
        // Test ids follow the position, not the row: once the first of two lines is gone, the
        // second is drawn as `shop.cartLine.0`.
        const id = `shop.cartLine.${index}`;
        // An empty text stands for a line without a size and also keeps the size row from being
        // drawn.
        const sizeText = line.size ? translateAndFill('Size: %s', [line.size]) : '';
        // A line at the purchase limit cannot go up: its "+" is grey and the line says why.
        const atLimit = line.quantity !== undefined && !canIncrease(line, cart.disclaimer);
        // The row id as key keeps each expiry notice with its own line when another is removed;
        // the index serves only lines that have no id yet.
        return (
          <View key={line.id ?? index} style={styles.entry} testID={id}>
            <View style={styles.summary}>
              <Pressable
                style={styles.product}
                accessibilityRole="button"
                accessibilityLabel={`${line.productTitle ?? ''}. ${sizeText}`}
                onPress={() => services.pushNamedOnRootNavigator(productVariantRoute, { id: String(line.productVariantId ?? '') })}
              >
                <Image
                  source={{ uri: line.productImageUrl ?? '' }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityLabel={translate('Product Image')}
                />
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={3} testID={`${id}.title`}>
                    {line.productTitle ?? ''}
                  </Text>
                  {sizeText ? (
                    <Text style={styles.size} numberOfLines={2}>
                      {sizeText}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
              <Pressable
                testID={`${id}.delete`}
                accessibilityRole="button"
                accessibilityLabel={translate('Delete')}
                onPress={() => void remove(line)}
                style={styles.iconButton}
              >
                <DeleteGlyph />
              </Pressable>
            </View>
            <View style={styles.divider} />
            <ExpiryNotice variantId={String(line.productVariantId ?? '')} disclaimer={cart.disclaimer} />
            <View style={styles.priceRow}>
              <View style={styles.prices}>
                {line.price ? (
                  <Text style={styles.struck}>{formatPrice(line.price)}</Text>
                ) : null}
                <PriceText
                  price={formatPrice(line.offerPrice ?? 0)}
                  style={line.offerPrice ? styles.offer : styles.free}
                  testID={`${id}.offer`}
                />
              </View>
              <Pressable
                testID={`${id}.decrease`}
                accessibilityRole="button"
                accessibilityLabel={translate('Decrease quantity')}
                onPress={() => {
                  // This button is not disabled at any quantity, so `stepQuantity` alone decides
                  // whether the step down counts; a refused step causes neither a redraw nor a
                  // write.
                  if (stepQuantity(line, -1, cart.disclaimer)) store(line);
                }}
                style={styles.iconButton}
              >
                <Text style={styles.stepper}>−</Text>
              </Pressable>
              <Text style={styles.quantity} testID={`${id}.quantity`}>
                {line.quantity === undefined ? '' : String(line.quantity)}
              </Text>
              <Pressable
                testID={`${id}.increase`}
                accessibilityRole="button"
                accessibilityLabel={translate('Increase quantity')}
                disabled={atLimit}
                aria-disabled={atLimit}
                onPress={() => {
                  // The disclaimer is read again at the tap, as the cart may have replaced it
                  // since `atLimit` was worked out for this render.
                  if (stepQuantity(line, 1, cart.disclaimer)) store(line);
                }}
                style={styles.iconButton}
              >
                <Text style={[styles.stepper, atLimit && styles.stepperOff]}>+</Text>
              </Pressable>
            </View>
            {atLimit ? (
              <Text style={styles.limitNote} testID={`${id}.limitReached`}>
                {translate(purchaseLimitReached)}
              </Text>
            ) : null}
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/** The short-expiry banner of a product whose catalogue entry asks for it; nothing while the answer is pending. */
function ExpiryNotice({ variantId, disclaimer }: { variantId: string; disclaimer: DisclaimerConfig | undefined }) {
  const services = useShopScreenServices();
  const [content, setContent] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of variant, a late answer
    // finds it false and is dropped instead of being shown for the wrong product.
    let live = true;
    services
      .expiryNotice(variantId)
      .then((found) => live && setContent(found))
      // No notice: the line itself is shown as it is.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [services, variantId]);
  // Leaves out the divider too, so a line without a notice has a single rule between product and
  // price.
  if (content === undefined) return null;
  return (
    <>
      <ShortExpiryBanner title={translate('Cart')} content={content} disclaimer={disclaimer} />
      <View style={styles.divider} />
    </>
  );
}

/**
 * `offer` and `free` differ only in colour; a line whose offer price is zero or absent gets
 * `free`. `stepperOff` sets the colour alone and must follow `stepper` in the style list to win.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: Colours.white, marginTop: 16 },
  summary: { flexDirection: 'row', paddingLeft: 12, paddingTop: 28, paddingRight: 12, paddingBottom: 28 },
  product: { flex: 1, flexDirection: 'row' },
  picture: { width: 72, height: 72 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...textStyle('openSans', 14, 600, Colours.black) },
  size: { ...textStyle('openSans', 13, 400, Colours.textDarkGrey), marginTop: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  prices: { flex: 1, paddingHorizontal: 16 },
  struck: { ...textStyle('openSans', 13, 400, Colours.secondaryGrey), textDecorationLine: 'line-through' },
  offer: { ...textStyle('openSans', 15, 600, Colours.brandDarkBlue) },
  free: { ...textStyle('openSans', 15, 600, Colours.verifiedGreen) },
  stepper: { ...textStyle('openSans', 24, 600, Colours.brandDarkBlue) },
  stepperOff: { color: Colours.iconGrey },
  limitNote: { ...textStyle('openSans', 13, 400, Colours.textDarkGrey), paddingHorizontal: 16, paddingBottom: 12 },
  quantity: { ...textStyle('openSans', 15, 600, Colours.black), minWidth: 24, textAlign: 'center' },
});
