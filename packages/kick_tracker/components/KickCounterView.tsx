/*
 * Draws a running session from the record it is given and reports taps through callbacks; the
 * count itself is never changed here. A one-second ticker compares the clock with the session's
 * start and reports the two-hour limit through onTimeout, at most once per mounted view. A kick
 * arrives back as a new record, which redraws the ring and the buttons but leaves the ticker
 * running.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colours, textStyle } from '@velbani/common';
import { translate, type Clock } from '@velbani/core';

import { KICK_SESSION_LIMIT_MS, type KickRecord } from '../models/KickRecord';
import { KickButton } from './KickButton';
import { KickRing } from './KickRing';

export type KickCounterViewProps = {
  record: KickRecord;
  clock: Clock;
  onKick: () => void;
  onUndo: () => void;
  onStop: () => void;
  /** Runs once, when the session reaches two hours while shown. */
  onTimeout: () => void;
};

const TICK_MS = 1000;
const prompt = textStyle('openSans', 14, 400, Colours.brandDarkBlue);

/** The running session: the ring with the foot, undo, and stop. */
export function KickCounterView({ record, clock, onKick, onUndo, onStop, onTimeout }: KickCounterViewProps) {
  // Set before the callback runs and kept for the life of the view, so a restarted effect, for
  // instance after a new clock prop, cannot report the timeout a second time.
  const timedOut = useRef(false);
  const latestTimeout = useRef(onTimeout);
  // Has no dependency list, so it runs after each render. It stands above the ticker effect
  // because effects run in order: the immediate check below then already finds the newest callback
  // in the ref.
  useEffect(() => {
    latestTimeout.current = onTimeout;
  });
  // A plain number that stays equal when a kick replaces the record, so it can identify the
  // session in the dependency list.
  const startDate = record.startDate;

  useEffect(() => {
    const timeOut = () => {
      if (timedOut.current) return;
      timedOut.current = true;
      latestTimeout.current();
    };
    // Covers a session that is already over the limit when it is shown: it is reported at once and
    // no ticker is started. Exactly 7,200,000 ms after the start counts as over.
    if (record.hasTimedOut(clock.now().getTime())) {
      timeOut();
      return undefined;
    }
    // Reads the clock on each tick instead of counting ticks, so delayed ticks do not stretch the
    // limit.
    const ticker = setInterval(() => {
      if (clock.now().getTime() - startDate >= KICK_SESSION_LIMIT_MS) {
        clearInterval(ticker);
        timeOut();
      }
    }, TICK_MS);
    return () => clearInterval(ticker);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one ticker per session (its start): the record changes with every kick, which must not restart it
  }, [startDate, clock]);

  // With no kicks there is nothing to undo, so KickButton gets no handler and greys itself out;
  // stopping is disabled by the same test.
  const hasKicks = record.kicks !== 0;
  return (
    <ScrollView testID="kickCounterView" contentContainerStyle={styles.content}>
      <Text style={[prompt, styles.centred]}>
        {translate(
          'Tap on the foot each time your baby moves. Count any movements including kicks, rolls, swishes and flutters. See how long it takes to get to 10 kicks!',
        )}
      </Text>
      <KickRing kicks={record.kicks} onKick={onKick} />
      <KickButton
        testID="kickCounter.undo"
        label={translate('Undo your last kick')}
        width={220}
        onPress={hasKicks ? onUndo : undefined}
      />
      <Pressable
        testID="kickCounter.stop"
        accessibilityRole="button"
        accessibilityLabel={translate('Stop Tracking')}
        disabled={!hasKicks}
        aria-disabled={!hasKicks}
        onPress={onStop}
        style={styles.stop}
      >
        <Text style={[styles.stopText, { color: hasKicks ? Colours.toolTextGrey : Colours.toolPage }]}>
          {translate('Stop Tracking')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  stop: { alignSelf: 'center', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  stopText: { ...textStyle('openSans', 15, 600), textDecorationLine: 'underline' },
});
