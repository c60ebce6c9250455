import { StyleSheet, View } from 'react-native';

import { appBarShadowList } from '../appBars/shadows';
import { useKitServices } from '../appBars/KitServices';
import { Colours } from '../theme/colours';
import { MenuRow } from './MenuRow';
import type { LoginStatusSource, MenuRowItem } from './MenuRowItem';

export type MenuRowCardProps = {
  items: readonly MenuRowItem[];
  onSelect: (item: MenuRowItem) => void;
  /** The app's session: whether the parent is signed in. */
  session: LoginStatusSource;
  /** The kit's connectivity check when not given. */
  isConnected?: () => Promise<boolean>;
  testID?: string;
};

/** A card of menu rows, each opening only for whom and when it may. */
export function MenuRowCard({ items, onSelect, session, isConnected, testID = 'menuRowCard' }: MenuRowCardProps) {
  const kit = useKitServices();
  const check = isConnected ?? kit.isConnected;
  return (
    <View testID={testID} style={[styles.card, { boxShadow: appBarShadowList }]}>
      {items.map((item, index) => (
        <MenuRow
          key={`${index}.${item.title}`}
          testID={`${testID}.row.${index}`}
          item={item}
          session={session}
          isConnected={check}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, borderRadius: 8, paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
});
