/*
 * Drives the gift chooser through a real dialog stack and checks what its promise resolves with:
 * the only gift, the gift picked among several, or undefined after a dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogStack, DialogStackView } from '@velbani/common';

import { CartItem } from '../cart/CartItem';
import { showFreeGiftChooser } from './FreeGiftChooser';

const gift = (variant: number) =>
  new CartItem({ productVariantId: variant, productTitle: `Gift ${variant}`, productImageUrl: `https://img.example.com/${variant}.png` });

function open(candidates: CartItem[]) {
  const stack = new DialogStack();
  render(<DialogStackView stack={stack} />);
  // Assigned inside the act callback, where the compiler can't follow it, hence the "!". The
  // promise is handed back unawaited, because it settles only after a later press.
  let result!: Promise<CartItem[] | undefined>;
  act(() => {
    result = showFreeGiftChooser(stack, candidates);
  });
  return { stack, result };
}

describe('FreeGiftChooser', () => {
  it('offers one candidate without a radio and adds it', async () => {
    const only = gift(1);
    const { stack, result } = open([only]);
    expect(screen.getByText("Here's Your Free Gift")).toBeTruthy();
    // With one candidate there is nothing to pick, so the button alone decides.
    expect(screen.queryAllByTestId('radioOption')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Add to order'));
    await expect(result).resolves.toEqual([only]);
    expect(stack.entries).toHaveLength(0);
  });

  it('offers three with the first chosen, and adds the third once it is chosen', async () => {
    const gifts = [gift(1), gift(2), gift(3)];
    const { result } = open(gifts);
    expect(screen.getByText('Select Your Free Gift')).toBeTruthy();
    expect(screen.getAllByTestId('radioOption')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Gift 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gift 3' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Gift 3' }));
    expect(screen.getByRole('radio', { name: 'Gift 3' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Gift 1' })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Add to order'));
    // The third gift has index 2, and the result is a list even for a single gift.
    await expect(result).resolves.toEqual([gifts[2]]);
  });

  it('returns nothing when dismissed', async () => {
    const { result } = open([gift(1), gift(2)]);
    // A tap on the barrier closes the dialog without a value, which the caller can tell apart from
    // a list of lines.
    fireEvent.press(screen.getByTestId('dialogStack.barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});
