import { useSchemeColor } from '@tesselo-kit/app';
import { RemoteErrorBoundary } from '@tesselo-kit/core';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import type { ComponentClass, ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export const REMOTE_BLOCK_FAILED = 'This part of the page could not be loaded';

// The platform button's blue, deep enough for its white title to read.
const RETRY_BLUE = contrastingWith('#2196F3', '#ffffff');

export function RemoteBlockFailure({ onRetry }: { onRetry: () => void }) {
  const ink = useSchemeColor('#000000', 'text');
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={[styles.text, { color: ink }]}>{REMOTE_BLOCK_FAILED}</Text>
      <Button title="Retry" color={RETRY_BLUE} onPress={onRetry} />
    </View>
  );
}

interface Props {
  children?: ReactNode;
  /** Asks for the code again; without it a retry draws the same code afresh. */
  onRetry?: () => void;
}

class BlockBoundary extends RemoteErrorBoundary {
  retry = () => {
    // The core's boundary knows only its children; this one's caller may hand a retry too.
    const { onRetry } = this.props as Props;
    if (onRetry) onRetry();
    else this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <RemoteBlockFailure onRetry={this.retry} /> : this.props.children;
  }
}

/** The core's remote boundary, drawing the failure with a Retry instead of leaving a gap. */
// The core's class types only its children; this one takes the retry as well.
export const RemoteBlockBoundary = BlockBoundary as unknown as ComponentClass<Props>;

const styles = StyleSheet.create({
  failure: { padding: 12, gap: 8, alignItems: 'flex-start' },
  text: { fontSize: 14 },
});
