/*
 * Mounts a root view that fetches the app configuration once and shows the outcome: loading, the
 * project id, or the error. The host and platform come from settings fixed at build time.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native-web';

const settings = __TESSELO_APP_SETTINGS__ ?? {};
const base = (settings.platform_host_pattern ?? '').replace(
  '{projectId}',
  settings.project_id ?? '',
);

function Root() {
  const [state, setState] = useState<{ projectId?: string; error?: string }>({});
  useEffect(() => {
    fetch(`${base}/v3/app-config?platform=${settings.platform_name}`, {
      headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' },
    })
      .then((response) => {
        // `fetch` resolves even for statuses such as 404, so they are turned into errors here to
        // reach the catch.
        if (!response.ok) throw new Error(`Status ${response.status}`);
        return response.json();
      })
      .then((config: { projectId?: string }) => setState({ projectId: config.projectId }))
      .catch((error: unknown) => setState({ error: String(error) }));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="root-status">
        {state.error
          ? `Config error: ${state.error}`
          : state.projectId
            ? `Project ${state.projectId}`
            : 'Loading'}
      </Text>
    </View>
  );
}

// Registration must come before the run, under the same name.
AppRegistry.registerComponent('Kestrow', () => Root);
AppRegistry.runApplication('Kestrow', { rootTag: document.getElementById('root') });
