/*
 * Plays the size chart sheet from outside by swapping the kit's ports for recorders. The web frame
 * draws nothing and keeps its latest props, so a test can act as the page by calling those
 * handlers, then read the outcome from the DOM, the recorded alerts or the close callback. Ports
 * are shared module state: they are filled before each test and reset after it, and a test must
 * open the sheet before it touches the recorded frame.
 */
import {
  type AlertService,
  alertPort,
  createBackPressDriver,
  createRecorder,
  hardwareBackPort,
  platformPort,
  type WebFrameProps,
  webFramePort,
} from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalWebview } from './ModalWebview';

const CHART = 'https://charts.test/size-chart.html';

// The frame stand-in keeps what the sheet handed it, to play the page's part.
let frame: WebFrameProps | undefined;
/**
 * Made once for the whole file, so its calls must be cleared before each test or one test's alerts
 * would count in the next.
 */
const alerts = createRecorder<AlertService>({ alert: () => {} });
let back = createBackPressDriver();
beforeEach(() => {
  frame = undefined;
  webFramePort.use({
    WebFrame: (props) => {
      frame = props;
      return null;
    },
  });
  alerts.clear();
  alertPort.use(alerts.implementation);
  // A new driver for each test, so a press reaches only what registered with this one.
  back = createBackPressDriver();
  hardwareBackPort.use(back);
  // Only the name changes; the spread keeps the rest of the current platform. Android is the
  // platform with a system back button.
  platformPort.use({ ...platformPort.current, name: 'android' });
});
afterEach(() => {
  webFramePort.reset();
  alertPort.reset();
  hardwareBackPort.reset();
  platformPort.reset();
  vi.restoreAllMocks();
});

/**
 * Hands back the close callback so a test can count its calls. The default address applies only
 * when the argument is left out: an empty string is passed on as it is.
 */
function openSheet(url = CHART) {
  const onClose = vi.fn();
  render(<ModalWebview visible onClose={onClose} url={url} />);
  return onClose;
}

const shown = () => alerts.callsOf('alert').map(([text]) => text);

describe('the size chart sheet', () => {
  it('loads the chart with a bar of its progress until the load ends', () => {
    openSheet();
    expect(frame?.source).toEqual({ uri: CHART });
    const bar = () => screen.queryByTestId('webview-progress');
    act(() => frame?.onLoadStart?.());
    // Progress is a fraction of one, so 0.4 becomes a bar 40% wide.
    act(() => frame?.onLoadProgress?.({ nativeEvent: { progress: 0.4 } }));
    expect([getComputedStyle(bar()!).height, bar()!.style.width]).toEqual(['3px', '40%']);
    act(() => frame?.onLoadEnd?.());
    expect(bar()).toBeNull();
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => act(() => void back.press())],
  ])('closes by %s', (_case, close) => {
    const onClose = openSheet();
    close();
    // Exactly once matters most for the back button: the sheet gives onClose both to the modal and
    // to its own back handler, and one press must not close it twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the close button at the top right, over the page', () => {
    openSheet();
    const style = getComputedStyle(screen.getByRole('button', { name: 'Close' }));
    expect([style.position, style.top, style.right]).toEqual(['absolute', '12px', '12px']);
  });

  it('says what went wrong when the page cannot load', () => {
    openSheet();
    // The error arrives after the load has ended and is still reported.
    act(() => frame?.onLoadEnd?.());
    const onError = frame?.onError as (event: unknown) => void;
    onError({
      nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' },
    });
    expect(shown()).toEqual(['Webview error: net::ERR_NAME_NOT_RESOLVED']);
  });

  it('refuses a script address', () => {
    openSheet();
    const request = { canGoBack: false, canGoForward: false };
    // Both requests differ in the address alone, so the answer rests on it.
    expect(frame?.onShouldStartLoadWithRequest?.({ ...request, url: 'javascript:alert(1)' })).toBe(
      false,
    );
    expect(frame?.onShouldStartLoadWithRequest?.({ ...request, url: CHART })).toBe(true);
  });

  // Senders differ from the chart by one part of the origin at a time: the host, a host that
  // merely begins with the chart's, or the scheme. The last chart is a data: address, whose opaque
  // origin is written "null"; a sender reporting that same text must still not match.
  it.each<[string, string, { url: string; ownDocument?: boolean }, string[]]>([
    ['the chart page', CHART, { url: 'https://charts.test' }, ['Sizes are in centimetres']],
    [
      'another page of the chart’s origin',
      CHART,
      { url: 'https://charts.test/other.html' },
      ['Sizes are in centimetres'],
    ],
    ['a page of another origin', CHART, { url: 'https://ads.test' }, []],
    ['a look-alike host', CHART, { url: 'https://charts.test.ads.test' }, []],
    ['a page over plain http', CHART, { url: 'http://charts.test' }, []],
    [
      'a text document the frame says is its own',
      CHART,
      { url: 'about:srcdoc', ownDocument: true },
      [],
    ],
    ['a chart without an origin', 'data:text/html,<p>Sizes</p>', { url: 'null' }, []],
  ])('shows what %s posts only from the chart’s origin', (_case, url, sender, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    openSheet(url);
    act(() => frame?.onMessage?.({ nativeEvent: { data: 'Sizes are in centimetres', ...sender } }));
    expect(shown()).toEqual(expected);
    // A dropped message leaves one warning, and a shown one leaves none.
    expect(warn).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it('shows a posted message as plain text, cut to what an alert holds', () => {
    openSheet();
    // Longer than the 500 character limit and all ASCII, so slicing the string here cuts at the
    // same place as counting whole characters does in the code.
    const markup = `<b onclick="steal()">Sizes</b>${'x'.repeat(600)}`;
    act(() => frame?.onMessage?.({ nativeEvent: { data: markup, url: 'https://charts.test' } }));
    const [text] = shown();
    expect(text).toBe(markup.slice(0, 500));
  });

  it('says there is no chart when the product has none', () => {
    openSheet('');
    // With an empty address the frame is not drawn at all, so no props were recorded.
    expect(frame).toBeUndefined();
    expect(screen.getByText('No size chart for this product')).toBeTruthy();
  });
});
