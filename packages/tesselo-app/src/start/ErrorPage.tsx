import { loadInititalConfig } from '@tesselo-kit/core';
import { Button, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const downloadAgain = () => void loadInititalConfig();

/** Shown when the app config could not be downloaded; Reload is the only way on. */
export function ErrorPage({ onReload = downloadAgain }: { onReload?: () => void }) {
  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>Something went wrong !</Text>
      <Button title="Reload" onPress={onReload} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 18, marginVertical: 16 },
});
