/*
 * Draws a button that opens a full-screen modal showing live state as collapsible trees.
 * DeveloperTool asks the gate first and draws nothing while it is closed; a tap sets its open
 * flag, which mounts Inspector. Inspector subscribes to the stores and hands each state, plus the
 * block's own props, to a Section.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { useAppState, useAppStorage, usePageState } from '@tesselo-kit/core';
import { UiKitButton } from '@tesselo-kit/ui';
import { useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { developerGate } from './gate';
import { inspectorCopy } from './inspectorCopy';
import { JsonTree } from './JsonTree';

const whole = <S,>(state: S) => state;

/**
 * JsonTree receives what inspectorCopy returns, not `data` directly, so whatever that function
 * changes or leaves out holds for all four trees.
 */
function Section({ title, data }: { title: string; data: unknown }) {
  const ink = useSchemeColor('#1B1B1B', 'text');
  return (
    <View style={{ paddingVertical: 8 }} accessibilityLabel={title}>
      <Text accessibilityRole="header" style={{ color: ink, fontSize: 16, fontWeight: '700' }}>
        {title}
      </Text>
      <JsonTree label={title} data={inspectorCopy(data)} />
    </View>
  );
}

function Inspector({ props, onClose }: { props: unknown; onClose: () => void }) {
  // Follows the three stores: any change draws the trees again.
  const pageState = usePageState(whole);
  const appState = useAppState(whole);
  const appStorage = useAppStorage(whole);
  const surface = useSchemeColor('#FFFFFF', 'background');
  const ink = useSchemeColor('#1B1B1B', 'text');
  return (
    <View testID="developer-tool" style={{ flex: 1, backgroundColor: surface, padding: 16 }}>
      <Text
        accessibilityRole="header"
        style={{ color: ink, fontSize: 20, fontWeight: '700', marginBottom: 8 }}
      >
        Developer Tool
      </Text>
      <ScrollView style={{ flex: 1 }}>
        <Section title="Page State" data={pageState} />
        <Section title="App State" data={appState} />
        <Section title="App Storage State" data={appStorage} />
        <Section title="Props" data={props} />
      </ScrollView>
      <UiKitButton baseSize status="dark" onPress={onClose}>
        Close
      </UiKitButton>
    </View>
  );
}

/** The sticky-footer button that opens the inspector of the page, the app and the block. */
export function DeveloperTool(props: Record<string, unknown>) {
  // The hook stays above the gate check: React needs the same hooks on each render, and returning
  // first would break that if the gate opened between two renders.
  const [open, setOpen] = useState(false);
  if (!developerGate.isOpen()) return null;
  // Inspector is mounted only while `open` is true, so its store subscriptions end when the modal
  // closes.
  return (
    <View style={{ padding: 8 }}>
      <UiKitButton small status="dark" outline onPress={() => setOpen(true)}>
        Open Developer Tool
      </UiKitButton>
      {open && (
        <Modal
          visible
          animationType="slide"
          presentationStyle="fullScreen"
          onRequestClose={() => setOpen(false)}
        >
          <Inspector props={props} onClose={() => setOpen(false)} />
        </Modal>
      )}
    </View>
  );
}
