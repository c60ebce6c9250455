/*
 * Looks up the message bar for a route, shows it when there is one, and reports opening and
 * closing to analytics. An effect reads the bar asynchronously through readNotificationBar and
 * puts the answer into state, which decides whether anything is drawn. Closing clears that state
 * first and then has the dismissal stored, so the next read can take it into account.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError, translate } from '@velbani/core';

import { CloseGlyph } from '../../theme/icons';
import { Colours } from '../../theme/colours';
import { Spacing } from '../../theme/spacing';
import { textStyle } from '../../theme/typography';
import { useNotificationServices } from '../NotificationServices';
import { dismissNotificationBar, readNotificationBar, type VisibleNotificationBar } from '../state/notificationBars';

/** The analytics parameter of the bar events; the page-view event names the route with it too. */
export const notificationBarLinkParameter = 'route_name';

/** The one-line message over a page, from remote configuration; hidden for routes without a bar. */
export function PageNotificationBar({ route }: { route: string }) {
  const services = useNotificationServices();
  const [bar, setBar] = useState<VisibleNotificationBar | null>(null);

  // Runs again when the route or the services object changes. A provider value rebuilt on each
  // render would therefore start a new read each time, so it should keep its identity.
  useEffect(() => {
    if (!services) return;
    // Belongs to this run of the effect alone. After a route change or an unmount the cleanup
    // turns it off, and a late answer for the earlier route is dropped.
    let live = true;
    void readNotificationBar(route, {
      remoteConfig: services.remoteConfig,
      languageCode: services.languageCode(),
      clock: services.clock,
    }).then((found) => {
      if (live) setBar(found);
    });
    return () => {
      live = false;
    };
  }, [services, route]);

  // Has to come after the hooks, which must run in the same order on every render.
  if (!services || !bar) return null;

  // Attached only when the link is not empty, so neither the event nor the deep-link service
  // receives an empty one.
  const open = () => {
    services.analytics.logEvent('notif_bar_opened', { [notificationBarLinkParameter]: bar.link });
    services.openLink(bar.link);
  };
  const close = () => {
    // A bar without a link is logged with an empty parameter map instead of an empty route name.
    services.analytics.logEvent('notif_bar_closed', bar.link ? { [notificationBarLinkParameter]: bar.link } : {});
    // Hides the bar without waiting for storage. If storing fails, the error is logged and the bar
    // stays hidden for now.
    setBar(null);
    dismissNotificationBar(bar).catch((error: unknown) =>
      logError('PageNotificationBar.close', `the dismissal of ${bar.key} was not stored`, error),
    );
  };

  const text = (
    <Text style={styles.text} numberOfLines={1}>
      {bar.text}
    </Text>
  );
  // Without a link the text sits in a plain View, so screen readers do not announce a link that
  // leads nowhere.
  return (
    <View style={styles.bar} testID={`notificationBar.${bar.key}`}>
      {bar.link !== '' ? (
        <Pressable
          style={styles.textArea}
          onPress={open}
          accessibilityRole="link"
          accessibilityLabel={bar.text}
          testID={`notificationBar.${bar.key}.open`}
        >
          {text}
        </Pressable>
      ) : (
        <View style={styles.textArea}>{text}</View>
      )}
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        hitSlop={8}
        testID={`notificationBar.${bar.key}.close`}
      >
        <CloseGlyph size={18} colour={Colours.brandDarkBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.paleBlue,
    paddingStart: Spacing.l,
    paddingEnd: Spacing.s,
    minHeight: 40,
  },
  textArea: { flex: 1, paddingVertical: Spacing.s },
  text: textStyle('openSans', 13, 600, Colours.brandDarkBlue),
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
