/*
 * Draws account activities or redeemed rewards as one table. buildHistoryRows brings both kinds
 * into the same row shape, so the drawing below differs only in the middle heading and in the
 * extra a row may carry, a download or reward codes. The embedded form lays out its rows in full
 * inside a page that scrolls already, while the other form is a scrolling list. Downloads and code
 * taps are reported to analytics from the row itself.
 */
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { translate } from '@velbani/core';
import { Colours, FontFamilies, LoyaltyColours } from '@velbani/common';

import type { ActivityHistoryItem, RedeemedReward } from '../../programme/models/platformRecords';
import { RewardCodeChip } from '../components/RewardCodeChip';
import { RewardDownloadButton } from '../rewards/RewardDownloadButton';
import { useLoyaltyScreenServices } from './LoyaltyScreenServices';
import { buildHistoryRows, type HistoryRow, type HistoryRowExtra } from './historyRows';

const stripe = 'rgb(229, 246, 255)';
// The darkest of the light blues: the lighter ones are too pale to read on white and on the stripes.
const pointsBlue = LoyaltyColours.pointsBlue;

const cellText = { fontFamily: FontFamilies.openSans(400), fontSize: 12, color: Colours.black } as const;

/**
 * The accessibility role marks each column label as a heading for screen readers.
 */
function HeaderCell({ label, wide }: { label: string; wide?: boolean }) {
  return (
    <View style={wide ? styles.wideCell : styles.cell}>
      <Text accessibilityRole="header" style={styles.headerText}>
        {label}
      </Text>
    </View>
  );
}

/** The reward's file, or one copyable chip per code, under the points of its line. */
function RowExtra({ extra }: { extra: HistoryRowExtra }) {
  const { analytics, clipboard } = useLoyaltyScreenServices();
  // Testing the kind first also narrows the type: below this branch the extra is known to carry
  // codes.
  if (extra.kind === 'download') {
    return (
      <View style={styles.extra}>
        <RewardDownloadButton
          url={extra.url}
          showOverlay={false}
          onDownload={() => void analytics.logEvent('loy_dashb_download', { title: extra.rewardTitle })}
        />
      </View>
    );
  }
  // The chips need a clipboard to copy to, so without that service the codes are not drawn. A
  // download does not depend on it.
  if (!clipboard) return null;
  // The position is part of the key, so a code listed twice gives "0.A1" and "1.A1" and both chips
  // are kept. The test ids hold the code alone and would then be equal.
  return (
    <View style={styles.extra}>
      {extra.codes.map((code, i) => (
        <RewardCodeChip
          key={`${i}.${code}`}
          testID={`loyaltyHistoryTable.code.${code}`}
          code={code}
          clipboard={clipboard}
          onTap={() => void analytics.logEvent('loy_dashb_code_copied', { title: extra.rewardTitle })}
        />
      ))}
    </View>
  );
}

/**
 * firstColumn comes from the table so that the date cell is exactly as wide as its heading. Date
 * text is cut to one line, while a long title wraps and makes the row taller.
 */
function HistoryRowView({ row, firstColumn }: { row: HistoryRow; firstColumn: number }) {
  return (
    <View testID={`loyaltyHistoryTable.row.${row.key}`} style={[styles.row, row.striped ? styles.striped : null]}>
      <View style={[styles.cellBox, { width: firstColumn }]}>
        <Text numberOfLines={1} style={cellText}>
          {row.date}
        </Text>
      </View>
      <View style={[styles.cellBox, styles.fill]}>
        <Text style={cellText}>{row.title}</Text>
      </View>
      <View style={[styles.cellBox, styles.wide]}>
        <Text style={[cellText, { color: pointsBlue, fontFamily: FontFamilies.openSans(700) }]}>{row.points}</Text>
        {row.extra ? <RowExtra extra={row.extra} /> : null}
      </View>
    </View>
  );
}

export type LoyaltyHistoryTableProps = {
  /** Inside the dashboard the table does not scroll by itself; in the history sheet it fills and scrolls. */
  isEmbedded: boolean;
  /** On: "No data available" under the header; none: the header alone. */
  isEmpty?: boolean;
  /**
   * Callers here give one of the two lists. Giving redeemedRewards, even as an empty array,
   * switches the middle heading from activity to reward.
   */
  accountHistory?: readonly ActivityHistoryItem[];
  redeemedRewards?: readonly RedeemedReward[];
};

/**
 * The member's account history or rewards history as a striped table of date, activity or
 * reward, and transaction. The full table is a virtualised list: a long history draws only
 * the lines on screen.
 */
export function LoyaltyHistoryTable({
  isEmbedded,
  isEmpty,
  accountHistory,
  redeemedRewards,
}: LoyaltyHistoryTableProps) {
  const { width } = useWindowDimensions();
  // A quarter of the window, not of the padded table. At a width of 390 the dates take 97.5; the
  // 248.5 left after 44 of side padding is split 1 to 1.4, about 103.5 for the title and 145 for
  // the transaction.
  const firstColumn = width / 4;
  // Rows are built only when isEmpty is exactly false. Left undefined, it gives the header alone
  // even if a list was passed, so a caller with rows to show must set it.
  const rows = isEmpty === false ? buildHistoryRows({ redeemedRewards, accountHistory }) : [];
  // Uses the same three widths as the rows, so a change to one column has to be made in both
  // places. It stands outside the list and stays visible while the full history scrolls.
  const header = (
    <View style={styles.row}>
      <View style={{ width: firstColumn }}>
        <HeaderCell label={translate('date')} />
      </View>
      <View style={styles.fill}>
        <HeaderCell label={redeemedRewards ? translate('reward') : translate('activity')} />
      </View>
      <View style={styles.wide}>
        <HeaderCell label={translate('transaction')} wide />
      </View>
    </View>
  );
  // The embedded branch mounts each row, which suits the short slices the dashboard passes. The
  // list first draws 20 rows and then keeps about seven screen heights mounted: the visible one
  // and three on either side. It needs the fill style here and a parent of limited height to
  // scroll.
  return (
    <View testID="loyaltyHistoryTable" style={[styles.table, isEmbedded ? null : styles.fill]}>
      {header}
      {isEmpty === true ? (
        <Text testID="loyaltyHistoryTable.empty" style={[cellText, styles.empty]}>
          {translate('No data available')}
        </Text>
      ) : isEmpty === false ? (
        isEmbedded ? (
          <ScrollView scrollEnabled={false}>
            {rows.map((row) => (
              <HistoryRowView key={row.key} row={row} firstColumn={firstColumn} />
            ))}
          </ScrollView>
        ) : (
          <FlatList
            testID="loyaltyHistoryTable.list"
            style={styles.fill}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <HistoryRowView row={item} firstColumn={firstColumn} />}
            initialNumToRender={20}
            windowSize={7}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 22 },
  fill: { flex: 1 },
  wide: { flex: 1.4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  striped: { backgroundColor: stripe },
  cell: { paddingVertical: 8 },
  wideCell: { paddingVertical: 8 },
  cellBox: { paddingVertical: 10, paddingHorizontal: 4, justifyContent: 'center' },
  headerText: {
    fontFamily: FontFamilies.openSans(700),
    fontSize: 12,
    color: Colours.brandDarkBlue,
    textTransform: 'uppercase',
  },
  empty: { paddingVertical: 16, textAlign: 'center' },
  extra: { marginTop: 8, gap: 8, alignItems: 'flex-start' },
});
