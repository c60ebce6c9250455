import { ChangeNotifier, logError } from '@velbani/core';

import { unansweredCallText } from '../session/unansweredCallText';
import type { ShopCart } from '../storefront/models/ShopCart';
import { hasLineDiscounts } from './checkoutRules';

/** What the checkout summary hands the panel from the current cart. */
export type DiscountPanelInput = {
  cartId?: string;
  shippingDiscountPercentage?: number;
  lineDiscountSum: number;
  discountErrorCode?: string;
  discountErrorMessage?: string;
};

/** What the panel uses of the storefront session. */
export type DiscountPanelSession = {
  readonly currentCart: ShopCart | undefined;
  readonly addresses: readonly unknown[];
  /** The cost of the chosen delivery option. */
  readonly shippingAmount: number;
  applyDiscountCode(cartId: string, code: string): Promise<ShopCart>;
  clearDiscountCodes(cartId: string): Promise<ShopCart>;
};

export type DiscountPanelDeps = {
  session: DiscountPanelSession;
  translate: (key: string) => string;
  /** A 4-second banner on the storefront errors' red. */
  showErrorToast: (message: string) => void;
  logEvent: (name: string) => void;
  /** Whether the phone is online, so a call that failed offline says so. */
  isConnected: () => Promise<boolean>;
};

const refusalCodes = new Set(['DISCOUNT_ALREADY_APPLIED', 'DISCOUNT_NOT_FOUND']);

/** Said when a code took the place of the one applied before: the cart holds one code. */
export const codeReplacedNotice = 'Only one discount code applies at a time: this code replaced the one before.';

/**
 * The discount-code block of the checkout summary: the savings, the code field with its error,
 * applying and removing a code.
 */
export class DiscountCodePanelState extends ChangeNotifier {
  code = '';
  codeErrorShown = false;
  codeError = 'error';
  isApplying = false;
  isRemoving = false;
  totalSavings = 0;
  appliedCode: string | undefined;
  /** Set when the applied code replaced an earlier one. */
  replacedNotice: string | undefined;

  private input: DiscountPanelInput;

  constructor(
    input: DiscountPanelInput,
    private readonly deps: DiscountPanelDeps,
  ) {
    super();
    this.input = input;
    this.totalSavings = this.computeTotalSavings();
  }

  /** The line discounts when there are any, else the shipping discount's share of the chosen option's cost. */
  computeTotalSavings(): number {
    const { lineDiscountSum, shippingDiscountPercentage } = this.input;
    if (lineDiscountSum !== 0) return lineDiscountSum;
    if (shippingDiscountPercentage !== undefined) {
      return (shippingDiscountPercentage / 100) * this.deps.session.shippingAmount;
    }
    return 0;
  }

  /** New input after a change of the current cart: the savings again, and the storefront's refusal, if any. */
  receive(input: DiscountPanelInput): void {
    const before = this.input;
    this.input = input;
    const unchanged =
      input.lineDiscountSum === before.lineDiscountSum &&
      input.shippingDiscountPercentage === before.shippingDiscountPercentage &&
      (input.shippingDiscountPercentage ?? 0) === 0;
    if (!unchanged) this.totalSavings = this.computeTotalSavings();
    const error = input.discountErrorCode;
    if (error !== before.discountErrorCode || (error !== undefined && refusalCodes.has(error))) {
      this.codeErrorShown = error !== undefined;
      this.codeError =
        error === 'DISCOUNT_NOT_FOUND'
          ? this.deps.translate('Enter a valid discount code or gift card')
          : (input.discountErrorMessage ?? '');
      // The refused code stays in the field, so the parent can correct a typo.
    }
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  /** Apply works only once the cart has a delivery address with a zip, and not while a code is removed. */
  get canApply(): boolean {
    return this.hasDeliveryZip && !this.isRemoving;
  }

  get hasDeliveryZip(): boolean {
    return Boolean(this.deps.session.currentCart?.deliveryAddress?.zip);
  }

  // A storefront call that failed ends its spinner with a message instead of hanging.
  private async reportFailure(step: string, error: unknown): Promise<void> {
    logError(`DiscountCodePanel.${step}`, 'the storefront did not answer', error instanceof Error ? error.name : undefined);
    this.notifyListeners();
    this.deps.showErrorToast(this.deps.translate(await unansweredCallText(this.deps.isConnected)));
  }

  async applyDiscountCode(): Promise<void> {
    if (!this.canApply || this.isApplying) return;
    this.isApplying = true;
    this.notifyListeners();
    if (this.deps.session.addresses.length === 0) {
      this.isApplying = false;
      this.codeErrorShown = true;
      this.codeError = this.deps.translate('Please add an address to apply discount');
      this.notifyListeners();
      return;
    }
    const entered = this.code;
    if (entered === '') {
      this.isApplying = false;
      this.notifyListeners();
      return;
    }
    this.codeErrorShown = false;
    this.replacedNotice = undefined;
    this.notifyListeners();
    let answer: ShopCart;
    try {
      answer = await this.deps.session.applyDiscountCode(this.input.cartId ?? '', entered);
    } catch (error) {
      this.isApplying = false;
      await this.reportFailure('applyDiscountCode', error);
      return;
    }
    // A code counts as applied when it took something off: the shipping line or the lines.
    if (answer.storefrontError !== undefined || (!answer.shippingDiscount && !hasLineDiscounts(answer))) {
      this.isApplying = false;
      if (answer.errorMessage) this.deps.showErrorToast(answer.errorMessage);
      this.notifyListeners();
      return;
    }
    const before = this.appliedCode;
    this.replacedNotice = before !== undefined && before !== entered ? this.deps.translate(codeReplacedNotice) : undefined;
    this.appliedCode = entered;
    this.code = '';
    this.deps.logEvent('shop_discount_applied');
    this.isApplying = false;
    this.notifyListeners();
  }

  async removeDiscountCode(): Promise<void> {
    if (this.isRemoving) return;
    this.isRemoving = true;
    this.notifyListeners();
    try {
      await this.deps.session.clearDiscountCodes(this.input.cartId ?? '');
    } catch (error) {
      this.isRemoving = false;
      await this.reportFailure('removeDiscountCode', error);
      return;
    }
    this.appliedCode = undefined;
    this.replacedNotice = undefined;
    this.code = '';
    this.isRemoving = false;
    this.notifyListeners();
  }
}

/** The panel's input from the current cart. */
export function discountPanelInput(cart: ShopCart, lineDiscountSum: number): DiscountPanelInput {
  return {
    cartId: cart.id,
    shippingDiscountPercentage: cart.shippingDiscount?.percentage,
    lineDiscountSum,
    discountErrorCode: cart.storefrontError,
    discountErrorMessage: cart.errorMessage,
  };
}
