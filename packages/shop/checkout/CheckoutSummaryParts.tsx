/*
 * Draws the parts of the checkout summary: the delivery options, the storefront cart's lines and
 * the discount code panel. The components hold no cart data of their own; they draw from the
 * session, the panel state or their props, and send taps back to the session or the panel state. A
 * changed cart then comes back through useListenable or new props and redraws them. Amounts and
 * cost texts come mostly from checkoutRules and formatPrice, so the components are largely layout.
 * useDiscountPanelInput closes the loop by passing a new cart on to the panel state.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Colours,
  PrimaryButton,
  TagGlyph,
  textStyle,
  useListenable,
  useLoadingOverlay,
  useRunWhenOnline,
} from '@velbani/common';
import { translate } from '@velbani/core';

import type { ShopSessionNotifier } from '../session/ShopSessionNotifier';
import type {
  ShopCart,
  ShopCartLine,
  ShopDeliveryGroup,
  ShopDeliveryOption,
  ShopShippingDiscount,
} from '../storefront/models/ShopCart';
import { checkoutLineValues, discountAllocationText, lineDiscountSum, shippingCostTexts } from './checkoutRules';
import { discountPanelInput, type DiscountCodePanelState } from './DiscountCodePanelState';
import { formatPrice } from '@velbani/products';
import { PriceText } from '@velbani/products/screens';

// --- Shipping method chooser ---

export type ShippingMethodChooserProps = {
  /**
   * Narrowed to the one method the chooser calls, so a caller can pass any object that has it.
   */
  session: Pick<ShopSessionNotifier, 'updateCartAddress'>;
  /**
   * Drawn in the order given; the position also goes into the test IDs and serves as the key of an
   * option without a handle.
   */
  options: readonly ShopDeliveryOption[];
  cartId: string | undefined;
  /**
   * Matched to the options by handle, not by object identity, so an equal option from another cart
   * object still shows as selected.
   */
  selected: ShopDeliveryOption | undefined;
  /**
   * Affects only the cost texts of the rows, not which option is selected or what is sent.
   */
  shippingDiscount: ShopShippingDiscount | undefined;
  deliveryGroupId: string | undefined;
};

/** The cart's delivery options as radio rows with their costs; a tap chooses one on the storefront. */
export function ShippingMethodChooser(props: ShippingMethodChooserProps) {
  const overlay = useLoadingOverlay();
  const whenOnline = useRunWhenOnline();
  // Offline the choice cannot reach the storefront: the parent is told so, and the choice stays.
  const choose = (option: ShopDeliveryOption) => whenOnline(() => send(option));
  // Stands below choose, which is fine because choose calls it on a tap, after both constants are
  // set. A failed update is swallowed here, so the promise that onPress discards does not reject
  // because of it.
  const send = async (option: ShopDeliveryOption) => {
    overlay.show();
    try {
      // Awaited so that the overlay covers the page until the session has finished. The selection
      // is not changed locally: the radio moves only when the parent component passes a new
      // selected option.
      await props.session.updateCartAddress(
        props.cartId ?? '',
        props.deliveryGroupId ?? '',
        option.handle ?? '',
        option.estimatedCost.amount,
      );
    } catch {
      // The session reports what it can; the summary keeps showing the last cart it has.
    } finally {
      // Runs after success and failure alike; without it a rejected update would leave the overlay
      // up.
      overlay.hide();
    }
  };
  return (
    <View style={styles.block} testID="shop.shippingMethod">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('Shipping method')}
      </Text>
      <View style={styles.list}>
        {props.options.map((option, index) => {
          // The first test matters when nothing is selected: without it an option that has no
          // handle would match, as undefined equals undefined, and would show as chosen.
          const selected = props.selected?.handle !== undefined && option.handle === props.selected.handle;
          // The struck text is optional: when it is undefined the row shows the cost alone.
          const texts = shippingCostTexts(option, props.shippingDiscount, translate);
          // Spells out role and state in words, so an option titled Standard reads "Standard,
          // radio button, selected".
          const label = `${option.title ?? ''}, radio button, ${selected ? 'selected' : 'not selected'}`;
          return (
            <Pressable
              key={option.handle ?? index}
              testID={`shop.shippingMethod.option.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => void choose(option)}
              style={styles.optionRow}
            >
              <View style={[styles.radio, selected ? styles.radioOn : null]}>
                {selected ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={[styles.optionTitle, styles.fill]}>{option.title ?? ''}</Text>
              <View style={styles.costColumn}>
                {texts.struck !== undefined ? (
                  <Text style={styles.struck} testID={`shop.shippingMethod.option.${index}.struck`}>
                    {texts.struck}
                  </Text>
                ) : null}
                <Text style={styles.cost} testID={`shop.shippingMethod.option.${index}.cost`}>
                  {texts.cost}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The heading over a progress indicator while the cart's address changes. */
export function ShippingMethodUpdating() {
  // Uses the same block style and heading as the chooser, so the section keeps its title when one
  // replaces the other. It does not check the cart itself; the caller decides when to show it.
  return (
    <View style={styles.block} testID="shop.shippingMethod.updating">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('Shipping method')}
      </Text>
      <ActivityIndicator color={Colours.primary} accessibilityLabel={translate('Loading...')} />
    </View>
  );
}

/** Whether the summary shows the chooser: not while the cart changes, and only with options. */
export function showsShippingChooser(cart: ShopCart): cart is ShopCart & { deliveryGroup: ShopDeliveryGroup } {
  // A missing delivery group counts as 0 options. On true the type guard lets the caller read
  // deliveryGroup without another check; false does not mean that the group is missing, since the
  // cart may just be updating.
  return !cart.isUpdating && (cart.deliveryGroup?.deliveryOptions.length ?? 0) > 0;
}

// --- Checkout line items ---

/** The storefront cart's lines; it follows the session, so a changed cart redraws it. */
export function CheckoutLineList({
  session,
  titleOf,
}: {
  session: ShopSessionNotifier;
  /**
   * May return undefined for a variant it does not know; the tile then falls back to the line's
   * own titles.
   */
  titleOf: (variantId: string) => string | undefined;
}) {
  // The cart is read from the session during the render and not passed as a prop, so this
  // subscription is what brings a changed cart onto the screen.
  useListenable(session);
  // A missing cart or missing lines give an empty list, so the container is still drawn, with no
  // tiles in it.
  const lines = session.currentCart?.lines?.edges ?? [];
  return (
    <View testID="shop.checkoutLines">
      {lines.map((line, index) => (
        <CheckoutLineTile key={index} line={line} index={index} titleOf={titleOf} />
      ))}
    </View>
  );
}

/**
 * One cart line: picture, name, quantity with unit price, a row for each discount, and the total.
 * The total comes from checkoutLineValues; the struck price above it is worked out here as unit
 * price times quantity, and only when the line has a discount. With 2 units at 10.00 and one
 * discount, 20.00 is struck through above the line's total.
 */
export function CheckoutLineTile({
  line,
  index,
  titleOf,
}: {
  line: ShopCartLine;
  index: number;
  titleOf: (variantId: string) => string | undefined;
}) {
  // Sizes the discount text at 45 percent of the window, so 180 on a window 400 wide; the hook
  // redraws the tile when the window size changes.
  const { width } = useWindowDimensions();
  const values = checkoutLineValues(line);
  // The storefront's line has no name of its own: the variant's title stands in when the
  // catalogue does not know the variant.
  const name = titleOf(values.variantId) ?? line.title ?? line.merchandise.title ?? '';
  // A missing quantity counts as 0, in the quantity text as well as in the struck price.
  const quantity = line.quantity ?? 0;
  // Formatted once and used for both the visible price and the spoken label, so the two cannot
  // differ.
  const unit = formatPrice(values.unitPrice);
  const total = formatPrice(values.total);
  // Prefix of the tile's test IDs, built from its position: the first line's name is
  // shop.checkoutLine.0.name.
  const id = `shop.checkoutLine.${index}`;
  return (
    <View style={styles.tile} testID={id}>
      <Image
        source={{ uri: line.merchandise.image.url ?? '' }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.tileText}>
        <Text style={styles.lineName} numberOfLines={6} testID={`${id}.name`}>
          {name}
        </Text>
        <View style={styles.tileRow}>
          <View style={styles.fill}>
            <View accessible accessibilityLabel={`Quantity ${quantity}, Unit Price ${unit}`}>
              <PriceText price={unit} leading={`${quantity} x `} style={styles.unitPrice} testID={`${id}.unit`} />
            </View>
            {line.discountAllocations.map((discount, d) => (
              <View key={d} style={styles.discountRow}>
                <TagGlyph mirrored size={16} colour={Colours.labelGrey} />
                <View style={{ width: 0.45 * width, marginLeft: 6 }}>
                  <Text style={styles.discountText} testID={`${id}.discount.${d}`}>
                    {discountAllocationText(discount.discountedAmount, translate)}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <View style={styles.totalColumn}>
            {line.discountAllocations.length > 0 ? (
              <Text style={styles.lineStruck} testID={`${id}.struck`}>
                {formatPrice(values.unitPrice * quantity)}
              </Text>
            ) : null}
            <View accessible accessibilityLabel={`Total Price${total}`}>
              <PriceText price={total} style={styles.lineTotal} testID={`${id}.total`} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

// --- Discount code panel ---

/** The savings, the code field with Apply, the note on gifts, and the applied code's chip. */
export function DiscountCodePanel({ state }: { state: DiscountCodePanelState }) {
  // The typed code, the error, the progress flags and the applied code all live in the state
  // object, so the panel redraws through this subscription. While a code is being applied or
  // removed, an activity indicator takes the place of the button concerned, so it cannot be tapped
  // a second time.
  useListenable(state);
  // Read once per render, so that ignoring taps and the spoken enabled or disabled agree. The
  // dimming follows hasDeliveryZip instead: with a ZIP present but canApply false, the button is
  // drawn at full strength and still ignores taps.
  const canApply = state.canApply;
  return (
    <View style={styles.block} testID="shop.discountPanel">
      <View style={styles.savingsRow}>
        <Text style={[styles.label, styles.fill]}>{translate('Total savings')}</Text>
        <PriceText
          price={`- ${formatPrice(state.totalSavings)}`}
          style={styles.label}
          testID="shop.discountPanel.savings"
        />
      </View>
      <View style={styles.codeRow}>
        <View style={styles.fill}>
          <TextInput
            testID="shop.discountPanel.code"
            accessibilityLabel={translate('Discount code')}
            placeholder={translate('Discount code')}
            placeholderTextColor={Colours.fieldHint}
            value={state.code}
            onChangeText={(text) => state.setCode(text)}
            autoCapitalize="words"
            style={[styles.codeField, state.codeErrorShown ? styles.codeFieldError : null]}
          />
          {state.codeErrorShown ? (
            <Text style={styles.codeError} testID="shop.discountPanel.error" accessibilityLiveRegion="polite">
              {state.codeError}
            </Text>
          ) : null}
        </View>
        <View style={styles.applyArea}>
          {state.isApplying ? (
            <ActivityIndicator color={Colours.primary} accessibilityLabel={translate('Loading...')} />
          ) : (
            <View style={{ opacity: state.hasDeliveryZip ? 1 : 0.5 }}>
              <PrimaryButton
                testID="shop.discountPanel.apply"
                label={translate('Apply')}
                height={48}
                width={90}
                ignoreTaps={!canApply}
                accessibilityLabel={`${translate('Apply discount code')}, ${canApply ? 'enabled' : 'disabled'}`}
                onPressed={() => void state.applyDiscountCode()}
              />
            </View>
          )}
        </View>
      </View>
      <Text style={styles.note}>{translate('You can exchange gifts for your reward points in the next step')}</Text>
      {state.appliedCode !== undefined ? (
        <View style={styles.chip} testID="shop.discountPanel.applied">
          <TagGlyph mirrored size={16} colour={Colours.textDarkGrey} />
          <Text style={styles.chipText}>{state.appliedCode}</Text>
          {state.isRemoving ? (
            <ActivityIndicator size={20} color={Colours.primary} accessibilityLabel={translate('Loading...')} />
          ) : (
            <Pressable
              testID="shop.discountPanel.remove"
              accessibilityRole="button"
              accessibilityLabel={translate('Remove discount code')}
              onPress={() => void state.removeDiscountCode()}
              hitSlop={8}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      {state.replacedNotice ? (
        <Text style={styles.note} testID="shop.discountPanel.replaced" accessibilityLiveRegion="polite">
          {state.replacedNotice}
        </Text>
      ) : null}
    </View>
  );
}

/** Hands the panel new input whenever the session holds another cart object. */
export function useDiscountPanelInput(state: DiscountCodePanelState, cart: ShopCart | undefined): void {
  // Starts with the cart of the first render, so that one is not handed over: the state must
  // already have been given its input. If the first render had no cart, the first one to arrive
  // does count as new.
  const seen = useRef(cart);
  useEffect(() => {
    // Compares by identity, so a new cart object is passed on even when its contents are equal,
    // while a cart changed in place goes unnoticed. A missing cart is skipped without being
    // remembered, so the same object coming back later is not sent again.
    if (cart === seen.current || !cart) return;
    // Remembered before the hand-over, so another run of the effect with the same cart, for
    // instance because the state object changed, stops at the check above.
    seen.current = cart;
    // The line discounts are summed here and passed in with the cart, so the panel state receives
    // the finished sum.
    state.receive(discountPanelInput(cart, lineDiscountSum(cart)));
  }, [cart, state]);
}

/**
 * Some sizes depend on each other. The radio's radius of 10 is half its 20 width, and the dot's 5
 * half of 10, which keeps both round. The apply area matches the button's 90 by 48, so the code
 * field does not shift when the activity indicator replaces the button. The code row aligns to the
 * top, so an error under the field leaves the button in place. The picture may flex, but maxWidth
 * holds it at 72.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { backgroundColor: Colours.white, padding: 18 },
  heading: { ...textStyle('openSans', 16, 600, Colours.black) },
  list: { marginTop: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colours.secondaryGrey,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colours.brandDarkBlue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colours.brandDarkBlue },
  optionTitle: { ...textStyle('openSans', 14, 400, Colours.black) },
  costColumn: { marginLeft: 12, alignItems: 'flex-end' },
  struck: { ...textStyle('openSans', 13, 400, Colours.secondaryGrey), textDecorationLine: 'line-through' },
  cost: { ...textStyle('openSans', 14, 600, Colours.textDarkGrey) },
  tile: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colours.white,
    paddingLeft: 16,
    paddingTop: 24,
    paddingRight: 16,
    paddingBottom: 24,
  },
  picture: { width: 72, height: 72, flex: 1, maxWidth: 72 },
  tileText: { flex: 3, marginLeft: 12, justifyContent: 'space-between' },
  lineName: { ...textStyle('openSans', 14, 600, Colours.black) },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  unitPrice: { ...textStyle('openSans', 14, 400, Colours.black) },
  discountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  discountText: { ...textStyle('openSans', 13, 400, Colours.textDarkGrey) },
  totalColumn: { alignItems: 'center', justifyContent: 'center' },
  lineStruck: { ...textStyle('openSans', 13, 400, Colours.secondaryGrey), textDecorationLine: 'line-through' },
  lineTotal: { ...textStyle('openSans', 14, 700, Colours.black) },
  savingsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { ...textStyle('openSans', 14, 400, Colours.black) },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: {
    ...textStyle('openSans', 14, 400, Colours.black),
    borderWidth: 1,
    borderColor: Colours.fieldOutline,
    borderRadius: 4,
    height: 48,
    paddingHorizontal: 12,
  },
  codeFieldError: { borderColor: Colours.fieldError },
  codeError: { ...textStyle('openSans', 12, 400, Colours.fieldError), marginTop: 4 },
  applyArea: { width: 90, marginLeft: 12, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  note: { ...textStyle('openSans', 13, 400, Colours.textDarkGrey), marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colours.hintGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 12,
  },
  chipText: { ...textStyle('openSans', 14, 600, Colours.black), marginHorizontal: 8 },
  close: { ...textStyle('openSans', 16, 600, Colours.textDarkGrey) },
});
