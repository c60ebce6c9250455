/*
 * Checks how both readers build the preferences options, one from an ordered list of switches and
 * the other from named route arguments. Each result is reduced to the names that are on.
 */
import { preferencesOptionsFromArguments, preferencesOptionsFromSwitches } from './preferencesOptions';

/**
 * Names come out in the order of the options object's keys, which assigning a value does not
 * change.
 */
const on = (options: Record<string, boolean>) =>
  Object.entries(options)
    .filter(([, value]) => value)
    .map(([name]) => name);

describe('the preferences options', () => {
  it("the route tables' fifth and eleventh switches are the do-not-sell section and the delay note", () => {
    const switches = [false, false, false, false, true, false, false, false, false, false, true];
    expect(on(preferencesOptionsFromSwitches(switches))).toEqual(['doNotSellSectionShown', 'updateDelayNoteShown']);
  });

  it('the eleven switches in their order; the unnamed places change nothing', () => {
    // Nine switches are true but seven names result, as the places at index 5 and 7 have no
    // option.
    expect(
      on(preferencesOptionsFromSwitches([true, true, true, true, false, true, true, true, true, true, false])),
    ).toEqual([
      'showEmailNotificationOption',
      'showVelbShopOption',
      'showVelbBrightClubOption',
      'showVelbStarClubOption',
      'showSmsSubscription',
      'showDepEmailSubscription',
      'showPhoneSubscription',
    ]);
  });

  it('route arguments: only true turns an option on; the section and the note stay off', () => {
    // The text "yes" is not true, and doNotSellSectionShown is not among the names read from
    // arguments.
    expect(
      on(
        preferencesOptionsFromArguments({
          showEmailNotificationOption: true,
          showVelbShopOption: 'yes',
          doNotSellSectionShown: true,
        }),
      ),
    ).toEqual(['showEmailNotificationOption']);
    expect(on(preferencesOptionsFromArguments(undefined))).toEqual([]);
  });
});
