import { useMemo, useState } from 'react';

/** The switches every kit web frame loads pages with. */
export const kitFrameOptions = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  sharedCookiesEnabled: true,
  cacheEnabled: true,
  allowsInlineMediaPlayback: true,
  startInLoadingState: true,
} as const;

/** The load bar's state, and the frame's load handlers (kept stable across renders) that drive it. */
export function useFrameLoading() {
  const [progress, setProgress] = useState(0);
  const [loadEnded, setLoadEnded] = useState(false);
  const loadHandlers = useMemo(
    () => ({
      onLoadStart: () => setLoadEnded(false),
      onLoadEnd: () => setLoadEnded(true),
      onLoadProgress: ({ nativeEvent }: { nativeEvent: { progress: number } }) =>
        setProgress(nativeEvent.progress),
    }),
    [],
  );
  return { progress, loadEnded, loadHandlers };
}
