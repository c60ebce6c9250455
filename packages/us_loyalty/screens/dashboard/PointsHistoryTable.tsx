import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { reportFailure, translate } from '@velbani/core';
import { Colours, FontFamilies, ToastMessage, showNoInternetToast, useToastCenter } from '@velbani/common';

import { copyReferralCode, CopiedMark, downloadRewardFile } from '../../programme/actions/loyaltyActions';
import type { PointsHistoryItem } from '../../programme/models/brandRecords';
import { useLoyaltyScreenServices } from '../tab/LoyaltyScreenServices';
import { CopyIcon, DownloadIcon, TickInCircle } from './dashboardGlyphs';
import {
  historyCodePiece,
  historyDateText,
  historyPointsText,
  historyTextScale,
  type HistoryCodePiece,
} from './dashboardRules';

/** The table's type: the system's scale, tempered at the largest sizes so both columns fit. */
function useTableFont() {
  const { fontScale } = useWindowDimensions();
  const scale = historyTextScale(fontScale);
  return (weight: 400 | 700, size: number): TextStyle => ({
    fontFamily: FontFamilies.openSans(weight),
    fontSize: size * scale,
    color: Colours.black,
  });
}

/** Whether the component is still on screen: late answers change nothing once it has gone. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The glyph swap of the small buttons, faded in over 150 ms. */
function FadeIn({ children, token }: { children: ReactNode; token: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, token]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Copies a voucher code; a tick shows for 2 s after the last copy. */
export function CopyCodeButton({ code }: { code: string }) {
  const { clipboard } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const mounted = useMounted();
  const [copied, setCopied] = useState(false);
  const [mark] = useState(() => new CopiedMark((value) => mounted.current && setCopied(value)));
  useEffect(() => () => mark.dispose(), [mark]);
  const copy = async () => {
    if (!clipboard) return;
    await copyReferralCode(
      {
        clipboard,
        mark,
        isMounted: () => mounted.current,
        showToast: (message) => new ToastMessage({ message }).show(toasts),
      },
      code,
    );
  };
  return (
    <Pressable
      testID={`copyCodeButton.${code}`}
      accessibilityRole="button"
      accessibilityLabel={`${translate('Copy code')} ${code}`}
      onPress={() => void copy().catch(reportFailure('copy code'))}
      style={styles.iconButton}
    >
      <FadeIn token={String(copied)}>
        {copied ? <TickInCircle size={12} tick={10} testID="copied-check" /> : <CopyIcon testID="copy-icon" />}
      </FadeIn>
    </Pressable>
  );
}

/** Downloads a reward file to where the member chooses; one download at a time. */
export function DownloadFileButton({ address }: { address: string }) {
  const { rewardFiles, isConnected } = useLoyaltyScreenServices();
  const toasts = useToastCenter();
  const mounted = useMounted();
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);
  const download = async () => {
    if (running.current || !rewardFiles) return;
    running.current = true;
    try {
      await downloadRewardFile(
        {
          ...rewardFiles,
          isConnected,
          isMounted: () => mounted.current,
          showOfflineToast: () => showNoInternetToast(toasts),
          showToast: (message) => new ToastMessage({ message }).show(toasts),
          setRunning: (value) => setDownloading(value),
        },
        address,
      );
    } finally {
      running.current = false;
    }
  };
  return (
    <Pressable
      testID="downloadFileButton"
      accessibilityRole="button"
      accessibilityLabel={translate('Download')}
      aria-busy={downloading}
      onPress={() => void download()}
      style={styles.iconButton}
    >
      {downloading ? (
        <ActivityIndicator testID="downloadFileButton.progress" size={12} color="#9B9B9B" />
      ) : (
        <DownloadIcon testID="downloadFileButton.icon" />
      )}
    </Pressable>
  );
}

/** One table cell: the text alone, or the date above the text with its code piece beside it. */
export function HistoryTableCell({
  text,
  leading,
  trailing,
  regular,
}: {
  text?: string;
  leading?: string;
  trailing?: ReactNode;
  regular: boolean;
}) {
  const font = useTableFont();
  const style = regular ? font(400, 12) : font(700, 14);
  if (leading === undefined && !trailing) {
    return (
      <View style={styles.cell}>
        <Text allowFontScaling={false} style={style}>
          {text ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.cell, styles.cellInset]}>
      {leading !== undefined ? (
        <Text allowFontScaling={false} style={font(700, 14)}>
          {leading}
        </Text>
      ) : null}
      {trailing ? (
        <View style={styles.wrapRow}>
          <Text allowFontScaling={false} style={style}>
            {text ?? ''}
          </Text>
          {trailing}
        </View>
      ) : (
        <Text allowFontScaling={false} style={style}>
          {text ?? ''}
        </Text>
      )}
    </View>
  );
}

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

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  margins: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { width: '65%' },
  second: { width: '25%' },
  headerCell: { height: 32, justifyContent: 'center' },
  pointsHeader: { backgroundColor: '#D8D8D8' },
  oddRow: { backgroundColor: 'rgba(216, 216, 216, 0.6)' },
  evenRow: { backgroundColor: 'rgba(238, 238, 238, 0.5)' },
  cell: { paddingVertical: 8, justifyContent: 'center' },
  cellInset: { paddingHorizontal: 8, alignItems: 'flex-start' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  iconButton: { padding: 6 },
});
