import { View } from 'react-native';

/** The load bar over the web view, hidden once a load has ended. */
export function ProgressBar({ progress, ended }: { progress: number; ended: boolean }) {
  if (ended) return null;
  return (
    <View
      testID="webview-progress"
      style={{ height: 3, backgroundColor: '#ff8300', width: `${progress * 100}%` }}
    />
  );
}
