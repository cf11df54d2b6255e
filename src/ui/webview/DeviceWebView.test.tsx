/*
 * Replaces the native web view with a function that keeps its props, then calls the link filter
 * found there directly. Between them the tests cover the settings handed over, which links are
 * followed, and an address that must not reach the web view.
 */
import { render } from '@testing-library/react-native';
import DeviceWebView from './DeviceWebView';

const drawn: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so `DeviceWebView` already receives the replacement.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    drawn.push(props);
    return null;
  },
}));

type Filter = (request: { url: string; isTopFrame?: boolean }) => boolean;

it('loads web pages only, refuses links of other schemes itself and asks the screen about the rest', () => {
  const onShouldStartLoad = jest.fn(({ url }: { url: string }) => !url.includes('barred'));
  render(
    <DeviceWebView source={{ uri: 'https://kestrin.example/deal' }} onShouldStartLoad={onShouldStartLoad} />,
  );
  const props = drawn.at(-1)!;
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    mixedContentMode: 'never',
  });

  const filter = props.onShouldStartLoadWithRequest as Filter;
  expect(
    [
      { url: 'https://kestrin.example/next' },
      { url: 'https://kestrin.example/barred' },
      { url: 'tel:0900000000' },
      { url: 'intent://scan#Intent;end' },
      { url: 'javascript:alert(1)' },
      { url: 'about:blank', isTopFrame: false },
      { url: 'https://video.example/embed', isTopFrame: false },
    ].map(filter),
  ).toEqual([true, false, false, false, false, true, true]);
  // The screen is asked only about top-level web addresses; other schemes and the inner frames are
  // settled without it.
  expect(onShouldStartLoad.mock.calls.map(([request]) => request.url)).toEqual([
    'https://kestrin.example/next',
    'https://kestrin.example/barred',
  ]);
});

it('draws no page for an address that is not http or https', () => {
  // The list is shared with the test before, so it is emptied in place; otherwise the earlier
  // drawings would still be in it.
  drawn.length = 0;
  render(<DeviceWebView source={{ uri: 'javascript:alert(1)' }} />);
  expect(drawn).toEqual([]);
});
