/*
 * Draws the component that the top-block filter supplies while the app-state flag is truthy. The
 * filter is applied anew at each visible render, not once at load.
 */
import { applyFilters } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CUSTOM_TOP_BLOCK_FILTER } from '../constants/filterNames';
import { Nothing } from './nothing';
import { useTopBar } from './useTopBar';

/** The theme's bar above every screen, while a screen asks for it. */
export function TopBar() {
  const { isVisible } = useTopBar();
  if (!isVisible) return null;
  const Bar = applyFilters<ComponentType>(CUSTOM_TOP_BLOCK_FILTER, Nothing);
  return (
    <View style={styles.above}>
      <Bar />
    </View>
  );
}

/**
 * Stacks the bar over its siblings where they overlap.
 */
const styles = StyleSheet.create({ above: { zIndex: 100 } });
