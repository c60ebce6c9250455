/*
 * Checks the tip cards in two steps: TipCard on its own, then ReceiptTipCards, which shows three
 * of them. The suite loads the real us_loyalty texts first, because the receipt test looks for
 * finished English sentences. The cards start closed, so each test opens them through the shared
 * helper before it looks at content or presses a button.
 */
import fs from 'node:fs/promises';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadTranslations } from '@velbani/core';

import { ReceiptTipCards } from './ReceiptTipCards';
import { TipCard } from './TipCard';

// The texts are read from disk with node's fs through the readText hook. Without this load the
// receipt test would have no English sentences to find.
beforeAll(() =>
  loadTranslations(['us_loyalty'], 'us', [{ languageCode: 'en', countryCode: 'US' }], { readText: (path) => fs.readFile(path, 'utf8') }),
);
afterAll(() => loadTranslations([], 'us', [], { readText: async () => '{}' }));

/**
 * With hidden elements included, a null result proves that the text is not rendered at all, not
 * merely hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * The header's ID is built from the card's: "tipCard" gives "tipCard.tile.header", and
 * "receiptTipCards.excluded" gives "receiptTipCards.excluded.tile.header".
 */
const open = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.tile.header`));

describe('tip cards', () => {
  it('start closed; opened, they show the description, the note, the bullets in order and the button', () => {
    const onButton = jest.fn();
    render(<TipCard title="Tip" description="Say cheese." note="Mind the light." bullets={['One', 'Two']} showButton buttonLabel="Go" onButton={onButton} />);
    expect(screen.queryByText('Say cheese.', hidden)).toBeNull();
    open('tipCard');
    expect(screen.getByText('Say cheese.')).toBeOnTheScreen();
    expect(screen.getByText('Mind the light.')).toHaveStyle({ fontStyle: 'italic' });
    // The bullet and its text are two texts of one row, in list order.
    expect(screen.getByTestId('tipCard.bullet.0')).toHaveTextContent('\t•One');
    expect(screen.getByTestId('tipCard.bullet.1')).toHaveTextContent('\t•Two');
    fireEvent.press(screen.getByTestId('tipCard.button'));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('without a button, or with one and no action, nothing breaks', () => {
    render(<TipCard title="Tip" description="Plain." showButton />);
    open('tipCard');
    // getByTestId throws when nothing matches, so this line also proves that the button is drawn
    // without a label. The press then runs with no onButton to call.
    fireEvent.press(screen.getByTestId('tipCard.button'));
    expect(screen.getByText('Plain.')).toBeOnTheScreen();
  });

  it('the receipt instructions: three tips with their texts, the two guides behind their buttons', () => {
    const onFindDigitalReceipt = jest.fn();
    const onRejectionReasons = jest.fn();
    render(<ReceiptTipCards onFindDigitalReceipt={onFindDigitalReceipt} onRejectionReasons={onRejectionReasons} />);
    for (const card of ['receipts', 'rejections', 'excluded']) open(`receiptTipCards.${card}`);
    expect(screen.getByText('For receipts:')).toBeOnTheScreen();
    expect(screen.getByText('Please note that these products do not earn points:')).toBeOnTheScreen();
    expect(screen.getByTestId('receiptTipCards.excluded.bullet.0')).toHaveTextContent('•Products of other brands');
    // Bullets are numbered from 0, so finding 6 and missing 7 pins the list at seven entries.
    expect(screen.getByTestId('receiptTipCards.excluded.bullet.6')).toBeOnTheScreen();
    expect(screen.queryByTestId('receiptTipCards.excluded.bullet.7')).toBeNull();
    expect(screen.queryByTestId('receiptTipCards.excluded.button')).toBeNull();
    fireEvent.press(screen.getByTestId('receiptTipCards.receipts.button'));
    fireEvent.press(screen.getByTestId('receiptTipCards.rejections.button'));
    expect([onFindDigitalReceipt.mock.calls.length, onRejectionReasons.mock.calls.length]).toEqual([1, 1]);
  });
});
