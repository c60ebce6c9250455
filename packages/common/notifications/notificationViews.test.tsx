/*
 * Renders the notification centre and the page bar against fake services and checks what appears,
 * what is logged and which links are opened. The setup function supplies the configuration, the
 * list asset, a fixed clock and arrays that record calls, while the stores are real ones backed by
 * memory. Loading is asynchronous, so tests wait for the first element to appear before they press
 * or compare anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FixedClock, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { fakeKitServices } from '../appBars/testing/fakeKitServices';
import { PageNotificationBar } from './components/PageNotificationBar';
import { NotificationServicesProvider, type NotificationServices } from './NotificationServices';
import { NotificationCentreScreen } from './screens/NotificationCentreScreen';

/**
 * The read record stands first so that the sorting has something to move. The ages cover three
 * cases: 7,200,000 ms is 7,200 s, or 2 hours; 90,000,000 ms is 25 hours, which truncates to 1 day;
 * 500 ms truncates to 0 seconds and gives no age text. "Mystery" takes the fallback for unknown
 * types.
 */
const list = {
  notification: [
    {
      notification_id: 1,
      notification_type: 'Coupon',
      notification_read: true,
      notification_title: 'Old coupon',
      notification_content: 'c1',
      notification_arrive: 7_200_000,
    },
    {
      notification_id: 2,
      notification_type: 'Product',
      notification_read: false,
      notification_title: 'New product',
      notification_content: 'c2',
      notification_arrive: 90_000_000,
    },
    {
      notification_id: 3,
      notification_type: 'Mystery',
      notification_read: false,
      notification_title: 'Other kind',
      notification_content: 'c3',
      notification_arrive: 500,
    },
  ],
};

/**
 * Kept as JSON text because getString delivers text and the record is decoded from it. The
 * language code matches the one the fake services report.
 */
const homeBar = JSON.stringify({
  enabled: true,
  date: '01.06.2025',
  link: 'velbani://open?ef_appScreen=offers',
  texts: [{ languageCode: 'en', text: 'New coupons are waiting' }],
});

/**
 * Tests can replace the asset reader to make loading fail or return another list. The arrays are
 * handed back together with the services, so a test reads exactly the calls made in its own setup.
 */
function setUp(readText: () => Promise<string> = async () => JSON.stringify(list)) {
  const events: [string, Record<string, string> | undefined][] = [];
  const links: string[] = [];
  // Only the key of the home bar has a record here. Months count from 0 in the Date constructor,
  // so the clock stands at 10 June 2025, nine days after the bar's date.
  const services: NotificationServices = {
    remoteConfig: { getString: (key) => (key === 'home_tab_notification_bar' ? homeBar : '') },
    openLink: (link) => links.push(link),
    analytics: { logEvent: (name, parameters) => events.push([name, parameters]) },
    assets: { readText: jest.fn(readText) },
    languageCode: () => 'en',
    clock: new FixedClock(new Date(2025, 5, 10)),
  };
  const kit = fakeKitServices();
  const wrap = (children: ReactNode) =>
    kit.wrap(<NotificationServicesProvider services={services}>{children}</NotificationServicesProvider>);
  return { services, events, links, wrap };
}

// New stores for each test keep a dismissal stored by one from hiding the bar in the next. The
// arrow returns the result of openStores, so a promise would be awaited before the test starts.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

describe('NotificationCentreScreen', () => {
  it('lists unread notifications first, with their age texts', async () => {
    const { wrap, services } = setUp();
    render(wrap(<NotificationCentreScreen />));
    expect(await screen.findByText('New product')).toBeTruthy();
    expect(services.assets.readText).toHaveBeenCalledWith('assets/api/notification.json');
    // The anchored digits leave out the dots, whose ids go on with ".read" or ".unread" after the
    // number.
    const rows = screen.getAllByTestId(/^notificationCentre\.row\.\d+$/).map((row) => row.props.testID);
    // Both unread records come first in list order, 2 before 3, and the read record 1 moves to the
    // end.
    expect(rows).toEqual(['notificationCentre.row.2', 'notificationCentre.row.3', 'notificationCentre.row.1']);
    expect(screen.getByTestId('notificationCentre.row.2.unread')).toBeTruthy();
    expect(screen.getByTestId('notificationCentre.row.1.read')).toBeTruthy();
    expect(screen.getByText('1 day ago.')).toBeTruthy();
    expect(screen.getByText('2 hours ago.')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('takes a row off the list through its dismiss action', async () => {
    const { wrap } = setUp();
    render(wrap(<NotificationCentreScreen />));
    const row = await screen.findByTestId('notificationCentre.row.3');
    // Goes through the screen reader path, which calls onDismiss directly, so the row is gone
    // without waiting for an animation.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } });
    expect(screen.queryByTestId('notificationCentre.row.3')).toBeNull();
    expect(screen.getByTestId('notificationCentre.row.2')).toBeTruthy();
  });

  it('shows the failure with a retry that loads again', async () => {
    // The first load fails and later ones give an empty list, so seeing the empty state proves
    // that the retry called the reader again.
    let calls = 0;
    const { wrap } = setUp(async () => {
      calls += 1;
      if (calls === 1) throw new Error('Unable to load asset');
      return JSON.stringify({ notification: [] });
    });
    render(wrap(<NotificationCentreScreen />));
    expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationCentre.failed.retry'));
    expect(await screen.findByTestId('notificationCentre.empty')).toBeTruthy();
  });
});

describe('PageNotificationBar', () => {
  it('opens its link through the deep links and logs it', async () => {
    const { wrap, events, links } = setUp();
    render(wrap(<PageNotificationBar route="home" />));
    fireEvent.press(await screen.findByTestId('notificationBar.home_tab_notification_bar.open'));
    expect(links).toEqual(['velbani://open?ef_appScreen=offers']);
    // The parameter is named route_name but carries the bar's link, not the route "home".
    expect(events).toEqual([['notif_bar_opened', { route_name: 'velbani://open?ef_appScreen=offers' }]]);
  });

  it('stays hidden after closing, also when the page is built again', async () => {
    const { wrap, events } = setUp();
    const first = render(wrap(<PageNotificationBar route="home" />));
    fireEvent.press(await screen.findByTestId('notificationBar.home_tab_notification_bar.close'));
    expect(screen.queryByTestId('notificationBar.home_tab_notification_bar')).toBeNull();
    expect(events).toEqual([['notif_bar_closed', { route_name: 'velbani://open?ef_appScreen=offers' }]]);
    // Unmounting discards the component's own state while the stores stay open, so the second
    // render can stay hidden only through what was stored.
    first.unmount();

    render(wrap(<PageNotificationBar route="home" />));
    // A bar that stays away gives no element to wait for. The pause leaves time for the read to
    // finish; checked at once, the bar would be missing simply because nothing had loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('notificationBar.home_tab_notification_bar')).toBeNull();
  });

  it('shows nothing for a route without a bar', async () => {
    const { wrap } = setUp();
    // This route does have a key, offers_tab_notification_bar, but the fake configuration holds a
    // record for the home bar alone.
    render(wrap(<PageNotificationBar route="/offers" />));
    await waitFor(() => expect(screen.queryByTestId(/^notificationBar\./)).toBeNull());
  });
});
