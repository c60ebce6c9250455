/*
 * Drives the discount-code panel with a fake session and compares its public fields with what was
 * sent, shown and logged. The helper `panelWith` builds the panel together with the arrays that
 * record those calls. Storefront answers come from a queue in call order, so the answers a test
 * lists must match the order of the applies that reach the session. Applying a code does not feed
 * a new cart back to the panel; a test that needs savings or a refusal from the cart passes fresh
 * input to `receive` itself.
 */
import type { ShopCart } from '../storefront/models/ShopCart';
import { codeReplacedNotice, DiscountCodePanelState, discountPanelInput, type DiscountPanelSession } from './DiscountCodePanelState';

/**
 * The zip makes `canApply` true. With no discount on it, this cart also serves as the answer to a
 * code that took nothing off.
 */
const withZip: ShopCart = { id: 'cart-1', deliveryAddress: { id: 'entry-1', zip: '78704' } };
const shipHalf: ShopCart = { ...withZip, shippingDiscount: { percentage: 50 } };
/**
 * Has no `shippingDiscount`, so the panel accepts this answer through `hasLineDiscounts` alone.
 */
const lineOnly: ShopCart = {
  ...withZip,
  lines: { edges: [{ quantity: 1, merchandise: { image: {} }, discountAllocations: [{ discountedAmount: 2.5 }] }] },
};
/**
 * Carries no cart id or address; tests spread it over `withZip` when the panel is to receive it as
 * the current cart.
 */
const refused = (code: string, message: string): ShopCart => ({ storefrontError: code, errorMessage: message });

/** A session whose answers the test queues; refusals land on the current cart, as the real one does. */
function panelWith(answers: (ShopCart | Error)[], session: Partial<DiscountPanelSession> = {}) {
  const sent: string[] = [];
  const toasts: string[] = [];
  const online = { value: true };
  const events: string[] = [];
  const fake = {
    currentCart: withZip,
    addresses: [{ id: 'address-1' }],
    shippingAmount: 7,
    applyDiscountCode: jest.fn(async (_cartId: string, code: string) => {
      // Recorded before the answer is looked at, so a call that then fails still counts as sent.
      sent.push(code);
      // Queue one answer per call that reaches the session. With the queue empty this yields
      // undefined, and the panel's read of `storefrontError`, outside its try block, would reject
      // the apply.
      const answer = answers.shift()!;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    clearDiscountCodes: jest.fn(async () => withZip),
    ...session,
  };
  // The input is built from `fake.currentCart` after the overrides are spread in, so the panel's
  // cart id and the session's cart agree.
  const panel = new DiscountCodePanelState(discountPanelInput(fake.currentCart, 0), {
    session: fake,
    translate: (key) => key,
    showErrorToast: (message) => toasts.push(message),
    logEvent: (name) => events.push(name),
    // Reads the flag at call time, so a test can go offline between two applies on the same panel.
    isConnected: async () => online.value,
  });
  return { panel, sent, toasts, events, fake, online };
}

describe('DiscountCodePanelState', () => {
  it('saves the shipping share of the chosen option, or the line discounts when there are any', () => {
    const { panel } = panelWith([]);
    expect(panel.totalSavings).toBe(0);
    panel.receive(discountPanelInput(shipHalf, 0));
    // 50 / 100 × 7, the fake's shipping amount, gives 3.5.
    expect(panel.totalSavings).toBe(3.5);
    panel.receive(discountPanelInput(shipHalf, 1.25));
    // A non-zero line sum wins outright: the 3.5 of shipping is neither added nor compared.
    expect(panel.totalSavings).toBe(1.25);
  });

  it.each([
    ['a shipping discount', shipHalf],
    ['line discounts only', lineOnly],
  ])('applies a code the storefront accepts with %s: chip, empty field, one event', async (_name, answer) => {
    const { panel, sent, events } = panelWith([answer]);
    panel.setCode('SAVE');
    await panel.applyDiscountCode();
    expect(sent).toEqual(['SAVE']);
    expect([panel.appliedCode, panel.code, panel.isApplying, events]).toEqual(['SAVE', '', false, ['shop_discount_applied']]);
  });

  it('keeps a code that took nothing off without a chip or an event', async () => {
    // The answer has no error message either, so the panel ends the spinner without a toast and
    // leaves `appliedCode` untouched.
    const { panel, events } = panelWith([withZip]);
    panel.setCode('NOTHING');
    await panel.applyDiscountCode();
    expect([panel.appliedCode, events, panel.isApplying]).toEqual([undefined, [], false]);
  });

  it('without a saved address shows the inline text and sends nothing', async () => {
    const { panel, sent } = panelWith([], { addresses: [] });
    panel.setCode('SHIPHALF');
    await panel.applyDiscountCode();
    expect(sent).toEqual([]);
    // The address check runs after the spinner starts but before the session call, so it has to
    // switch `isApplying` off itself.
    expect([panel.codeErrorShown, panel.codeError, panel.isApplying]).toEqual([
      true,
      'Please add an address to apply discount',
      false,
    ]);
  });

  it('ignores Apply while the cart has no delivery address with a zip, and with an empty field', async () => {
    // The saved address from the defaults is still there; the missing zip alone makes `canApply`
    // false, and the apply returns before the spinner starts.
    const { panel, sent } = panelWith([], { currentCart: { id: 'cart-1', deliveryAddress: { id: 'entry-1' } } });
    panel.setCode('SHIPHALF');
    expect(panel.canApply).toBe(false);
    await panel.applyDiscountCode();
    // This panel has both zip and address, so it gets as far as the empty-field check, which must
    // end the spinner it finds running.
    const empty = panelWith([]);
    await empty.panel.applyDiscountCode();
    expect([sent, empty.sent, empty.panel.isApplying]).toEqual([[], [], false]);
  });

  it('shows an unknown code again and keeps it in the field each time it is refused', async () => {
    const answer = refused('DISCOUNT_NOT_FOUND', 'Enter a valid discount code');
    const { panel, toasts } = panelWith([answer, answer]);
    // The second round matters: the error code is then the same as in the previous input, so a
    // plain comparison would not show it again after the apply hid it. The panel shows it because
    // the code is in `refusalCodes`.
    for (let round = 0; round < 2; round += 1) {
      panel.setCode('NOPE');
      await panel.applyDiscountCode();
      // The session stores the refusal on the current cart; the summary hands it over.
      panel.receive(discountPanelInput({ ...withZip, ...answer }, 0));
      expect([panel.codeErrorShown, panel.codeError, panel.code]).toEqual([
        true,
        'Enter a valid discount code or gift card',
        'NOPE',
      ]);
    }
    // The toast carries the storefront's message unchanged, while the field shows the panel's own
    // longer wording.
    expect(toasts).toEqual(['Enter a valid discount code', 'Enter a valid discount code']);
  });

  it("shows the storefront's own message for a code applied already", () => {
    const { panel } = panelWith([]);
    panel.setCode('SHIPHALF');
    panel.receive(discountPanelInput({ ...withZip, ...refused('DISCOUNT_ALREADY_APPLIED', 'Already applied') }, 0));
    expect([panel.codeErrorShown, panel.codeError, panel.code]).toEqual([true, 'Already applied', 'SHIPHALF']);
  });

  it('says so when a second code replaces the first, and not for the same code or after a removal', async () => {
    // Four answers for four applies; the removal in between goes through `clearDiscountCodes` and
    // takes nothing from the queue.
    const { panel } = panelWith([shipHalf, lineOnly, lineOnly, shipHalf]);
    const apply = async (code: string) => {
      panel.setCode(code);
      await panel.applyDiscountCode();
      return panel.replacedNotice;
    };
    expect(await apply('SHIPHALF')).toBeUndefined();
    expect(await apply('TENOFF')).toBe(codeReplacedNotice);
    // The code applied before equals the one entered, so the notice set by the previous apply is
    // cleared and not set again.
    expect(await apply('TENOFF')).toBeUndefined();
    await panel.removeDiscountCode();
    // The removal reset `appliedCode` to undefined, so there is no earlier code to replace,
    // although TENOFF was applied before it.
    expect(await apply('SHIPHALF')).toBeUndefined();
    expect(panel.appliedCode).toBe('SHIPHALF');
  });

  it('ends the spinner with a message when the code cannot be sent, and removes an applied code', async () => {
    // The errors' own texts do not choose the toast: the panel hands only `isConnected` to the
    // text lookup, so the `online` flag decides between the two messages.
    const { panel, toasts, fake, online } = panelWith([new Error('no answer'), new Error('offline'), shipHalf]);
    panel.setCode('SHIPHALF');
    await panel.applyDiscountCode();
    online.value = false;
    await panel.applyDiscountCode();
    expect([panel.isApplying, toasts]).toEqual([
      false,
      ['Something went wrong! Try again.', 'Please check your internet connection.'],
    ]);
    // No new `setCode` is needed, because a failed call leaves the typed code in the field for
    // another try.
    online.value = true;
    await panel.applyDiscountCode();
    expect(panel.appliedCode).toBe('SHIPHALF');
    await panel.removeDiscountCode();
    expect(fake.clearDiscountCodes).toHaveBeenCalledWith('cart-1');
    expect([panel.appliedCode, panel.isRemoving]).toEqual([undefined, false]);
  });
});
