import { ActivityIndicator, View } from 'react-native';

/** The footer spinner of a list while its next page loads. */
export function LoadingIndicator({
  tailLoading,
  loadBottomButton,
}: {
  tailLoading?: boolean;
  loadBottomButton?: unknown;
}) {
  if (!tailLoading) return null;
  return (
    <View style={{ paddingBottom: loadBottomButton ? 80 : 0 }}>
      <ActivityIndicator size="small" color="#3380FF" />
    </View>
  );
}
