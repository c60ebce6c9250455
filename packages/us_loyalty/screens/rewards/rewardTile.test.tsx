/*
 * Renders the reward tile once for each status and checks that its look, its tap and its
 * accessibility agree with the rules it is built on. Two further groups call the icon and state
 * line rules directly. Each rendered case makes its own tile and its own list of taps, so nothing
 * carries over between rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isRewardTileDisabled, rewardIconKind, rewardStateLine } from './rewardTileRules';
import { RewardTile } from './RewardTile';

describe('the reward tile', () => {
  // The last row is Active and still inert, because an empty kind disables a tile whatever its
  // status. Without a day count, NotStarted falls back to 0 days.
  it.each<[string, string | undefined, string, number | undefined, { tappable: boolean; soldOut: boolean; state?: string; icon: boolean; covered: boolean }]>([
    ['an available reward', 'Active', 'reward', undefined, { tappable: true, soldOut: false, icon: true, covered: false }],
    ['a sold-out reward', 'MaxRedeemLimitReached', 'reward', undefined, { tappable: false, soldOut: true, icon: false, covered: false }],
    ['an expired reward', 'Expired', 'reward', undefined, { tappable: false, soldOut: false, state: 'Unavailable', icon: true, covered: true }],
    ['a reward not started, without days', 'NotStarted', 'reward', undefined, { tappable: false, soldOut: false, state: 'Available in 0 days', icon: true, covered: false }],
    ['a reward not started in 3 days', 'NotStarted', 'reward', 3, { tappable: false, soldOut: false, state: 'Available in 3 days', icon: true, covered: false }],
    ['a tile without a kind', 'Active', '', undefined, { tappable: false, soldOut: false, icon: true, covered: false }],
  ])('%s', (_name, status, kind, days, expected) => {
    const taps: string[] = [];
    render(
      <RewardTile
        title="Bottle set"
        points="1,000 Points"
        icon="https://cdn.example.com/icons/star.png"
        kind={kind}
        status={status}
        daysUntilStart={days}
        onTap={() => taps.push('tap')}
      />,
    );
    // The press is sent to inert tiles as well, so an empty taps list shows that the tile refused
    // it.
    fireEvent.press(screen.getByTestId('rewardTile'));
    expect(taps.length > 0).toBe(expected.tappable);
    // Inert content is hidden from accessibility, and by default the queries may be set up to skip
    // such elements, so the option is passed explicitly.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('rewardTile.soldOut', hidden) !== null).toBe(expected.soldOut);
    // With no state line the query gives null, and the optional chaining turns that into
    // undefined, which matches rows that leave state out.
    expect(screen.queryByTestId('rewardTile.state', hidden)?.props.children ?? undefined).toBe(expected.state);
    expect(screen.queryByTestId('rewardTile.icon', hidden) !== null).toBe(expected.icon);
    // getByTestId throws when nothing is found, so this also requires the points to be present in
    // each row.
    expect(screen.getByTestId('rewardTile.points', hidden).props['data-covered']).toBe(expected.covered);
    // An inert tile's content is kept from screen readers.
    expect(screen.queryByText('Bottle set') === null).toBe(!expected.tappable);
    // Holds the rule and the rendered tile to the same answer, so changing one without the other
    // fails here.
    expect(isRewardTileDisabled(status, kind)).toBe(!expected.tappable);
  });

  // The first row is vector art despite its query, since only the pathname is tested for ".svg".
  // The local names do not parse as addresses, which sends them to the asset kinds.
  it.each([
    ['https://cdn.example.com/icons/star.svg?v=2', 'remoteSvg'],
    ['http://cdn.example.com/icons/star.png', 'remoteImage'],
    ['packages/us_loyalty/assets/images/star.png', 'assetImage'],
    ['icons/star.svg', 'assetSvg'],
    ['', 'none'],
    [undefined, 'none'],
  ])('draws the icon %p as %s', (icon, kind) => {
    expect(rewardIconKind(icon)).toBe(kind);
  });

  it('has no state line for an available reward', () => {
    // A day count alone produces no line; 4 is ignored because the status is not NotStarted.
    expect(rewardStateLine('Active', 4)).toBeUndefined();
  });
});
