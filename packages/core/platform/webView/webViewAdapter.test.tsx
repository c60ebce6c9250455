import { render } from '@testing-library/react-native';

import type { WebViewController } from './WebViewPort';
import { webViewAdapter as PhoneWebView } from './webViewAdapter';

type ScrollEvent = { nativeEvent: { contentOffset: { x: number; y: number } } };

// The library's view needs the phone; a box that keeps its props lets the test play its events.
const mockDrawn: { onScroll?: (event: ScrollEvent) => void } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: { onScroll?: (event: ScrollEvent) => void }) => {
    mockDrawn.onScroll = props.onScroll;
    return null;
  },
}));

const settings = { userAgent: '', textZoomPercent: 100, javaScriptEnabled: true, domStorageEnabled: true, userScripts: [] };

describe('the phone web view', () => {
  it.each([
    ['at the top', 0, 0],
    ['a fraction down', 240.4, 240],
    ['half a pixel past 1000', 1000.5, 1001],
  ])('reports a scroll %s (%p) as offset %p', async (_name, y, offset) => {
    let controller: WebViewController | undefined;
    const onScrollChanged = jest.fn(async () => controller!.getScrollY());
    render(
      <PhoneWebView
        initialUrl="https://r.test/"
        settings={settings}
        onCreated={(created) => (controller = created)}
        onPageStarted={() => undefined}
        onPageFinished={() => undefined}
        onHistoryUpdated={() => undefined}
        shouldLoad={() => true}
        onScrollChanged={onScrollChanged}
      />,
    );
    mockDrawn.onScroll!({ nativeEvent: { contentOffset: { x: 0, y } } });
    expect(onScrollChanged).toHaveBeenCalledTimes(1);
    // The handler reads the offset the moment it is told, as the screens do.
    await expect(onScrollChanged.mock.results[0]!.value).resolves.toBe(offset);
  });
});
