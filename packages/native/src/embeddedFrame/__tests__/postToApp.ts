import { act } from '@testing-library/react';

/** Who posts to the app's window: the frame under test, the app itself, or a frame of its own. */
export type MessageSender = 'frame' | 'app' | 'other frame';

/** Posts `data` to the app's window as `from` would, from `origin`. */
export function postToApp(
  frame: HTMLIFrameElement,
  data: unknown,
  from: MessageSender,
  origin: string,
): void {
  const other = document.createElement('iframe');
  document.body.appendChild(other);
  const source =
    from === 'frame' ? frame.contentWindow : from === 'app' ? window : other.contentWindow;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
  other.remove();
}
