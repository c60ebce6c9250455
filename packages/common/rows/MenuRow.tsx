import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { runTapAction } from '../links/reportTapFailure';
import { CircleIcon } from '../display/CircleIcon';
import { Colours } from '../theme/colours';
import { textStyle } from '../theme/typography';
import type { LoginStatusSource, MenuRowItem } from './MenuRowItem';

export type MenuRowProps = {
  item: MenuRowItem;
  session: LoginStatusSource;
  isConnected: () => Promise<boolean>;
  onSelect: (item: MenuRowItem) => void;
  testID?: string;
};

const titleStyle = textStyle('openSans', 13.5, 600, Colours.black);
const subtitleStyle = textStyle('openSans', 13.5, 300, Colours.textDarkGrey);

function useLoginStatus(session: LoginStatusSource) {
  const subscribe = useCallback((onChange: () => void) => session.addListener(onChange), [session]);
  return useSyncExternalStore(subscribe, () => session.loginStatus);
}

/**
 * Whether the phone was online when the row appeared: null until the check answers. The
 * check runs once per mounted row; a tap's own check updates the answer.
 */
function useConnectivityAnswer(isConnected: () => Promise<boolean>) {
  const [online, setOnline] = useState<boolean | null>(null);
  const mounted = useRef(true);
  const check = useRef(isConnected);
  useEffect(() => {
    check.current = isConnected;
  }, [isConnected]);

  const ask = useCallback(async () => {
    let answer: boolean;
    try {
      answer = await check.current();
    } catch {
      answer = false;
    }
    if (mounted.current) setOnline(answer);
    return answer;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void ask();
    return () => {
      mounted.current = false;
    };
  }, [ask]);
  return { online, ask };
}

/**
 * A menu entry that respects sign-in and connectivity: members-only entries are dimmed for
 * guests and never open for them; entries that need the network are dimmed until the phone
 * is known to be online, and a tap checks again before it opens one.
 */
export function MenuRow({ item, session, isConnected, onSelect, testID }: MenuRowProps) {
  const loginStatus = useLoginStatus(session);
  const { online, ask } = useConnectivityAnswer(isConnected);
  const allowedForUser = item.openToGuests || loginStatus === 'LOGGED_IN';
  const dimmed = !allowedForUser || (online !== true && !item.worksOffline);

  // An entry that works offline opens at once; any other asks the connection again first.
  const tap = () =>
    runTapAction(async () => {
      if (!allowedForUser) return;
      if (item.worksOffline || (await ask())) onSelect(item);
    });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.subtitle ? `${item.title}, ${item.subtitle}` : item.title}
      aria-disabled={dimmed}
      onPress={tap}
      style={[styles.row, { opacity: dimmed ? 0.5 : 1 }]}
    >
      <View style={styles.content}>
        {item.leading ?? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <CircleIcon
              discColour={item.badgeColour}
              size={40}
              picture={item.picture}
              glyph={item.glyph}
              contentColour={Colours.white}
            />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={titleStyle}>{item.title}</Text>
          <Text style={[subtitleStyle, styles.subtitle]}>{item.subtitle}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colours.white },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingVertical: 12, paddingRight: 16 },
  subtitle: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.hintGrey },
});
