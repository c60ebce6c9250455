/*
 * Draws a member's points history as rows of two cells under a header whose first cell is blank.
 * Each history line passes through the helpers from dashboardRules, which turn its date, points
 * and code into what the cells show, while HistoryTableCell does the layout inside a cell. A line
 * that has a code or file gets a CodePiece beside its category name. No state is kept here, so the
 * output follows from the two props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import { Colours } from '@velbani/common';

import type { PointsHistoryItem } from '../../programme/models/brandRecords';
import { historyCodePiece, historyDateText, historyPointsText, type HistoryCodePiece } from './dashboardRules';
import { useTableFont } from './useTableFont';
import { DownloadFileButton } from './components/DownloadFileButton';
import { CopyCodeButton } from './components/CopyCodeButton';
import { HistoryTableCell } from './components/HistoryTableCell';

/**
 * The type leaves out 'none', so a caller has to rule that kind out first. Once the download case
 * has returned, what remains is a piece with a code to show and copy.
 */
function CodePiece({ piece }: { piece: Exclude<HistoryCodePiece, { kind: 'none' }> }) {
  const font = useTableFont();
  if (piece.kind === 'download') return <DownloadFileButton address={piece.address} />;
  return (
    <View testID="historyCode" style={styles.wrapRow}>
      <Text allowFontScaling={false} style={font(400, 12)}>{`CODE: ${piece.code}`}</Text>
      <CopyCodeButton code={piece.code} />
    </View>
  );
}

/**
 * The member's points history as a two-column table: what happened and when, with its code
 * or file, and the points it added or took. `isEmpty` shows only the empty text.
 */
export function PointsHistoryTable({ isEmpty, lines }: { isEmpty?: boolean; lines?: readonly PointsHistoryItem[] }) {
  const font = useTableFont();
  // `isEmpty` has three meanings: undefined draws nothing at all, true draws only the text, false
  // draws the table. With false and no `lines`, the header stands alone.
  if (isEmpty === undefined) return null;
  if (isEmpty) {
    return (
      <View testID="pointsHistoryTable" style={styles.margins}>
        <Text allowFontScaling={false} style={[font(400, 14), styles.centred]}>
          {translate('No data available')}
        </Text>
      </View>
    );
  }
  return (
    <View testID="pointsHistoryTable" style={styles.margins}>
      <View style={styles.row}>
        <View style={[styles.first, styles.headerCell]} />
        <View style={[styles.second, styles.headerCell, styles.pointsHeader]}>
          <Text allowFontScaling={false} style={[font(700, 16), styles.centred]}>
            {translate('POINTS')}
          </Text>
        </View>
      </View>
      {(lines ?? []).map((line, index) => {
        // Worked out once per line, since it decides both whether there is a trailing piece and
        // which one. For 'none' the cell gets undefined rather than an element, which keeps it out
        // of its wrapping-row layout.
        const piece = historyCodePiece(line);
        return (
          // Lines carry no id of their own; their place is what they are.
          <View
            key={index}
            testID={`pointsHistoryTable.row.${index}`}
            style={[styles.row, index % 2 === 1 ? styles.oddRow : styles.evenRow]}
          >
            <View style={styles.first}>
              <HistoryTableCell
                text={line.categoryName}
                leading={historyDateText(line.dateCreated)}
                trailing={piece.kind === 'none' ? undefined : <CodePiece piece={piece} />}
                regular
              />
            </View>
            <View style={styles.second}>
              <HistoryTableCell text={historyPointsText(line.numPoints)} regular={false} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The columns take 65% and 25%, leaving a tenth of the row free on the right. Shading goes by
 * index from zero, so the first line takes `evenRow` and the second `oddRow`.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  margins: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { width: '65%' },
  second: { width: '25%' },
  headerCell: { height: 32, justifyContent: 'center' },
  pointsHeader: { backgroundColor: Colours.hintGrey },
  oddRow: { backgroundColor: 'rgba(216, 216, 216, 0.6)' },
  evenRow: { backgroundColor: 'rgba(238, 238, 238, 0.5)' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
