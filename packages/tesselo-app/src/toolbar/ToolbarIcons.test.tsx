/*
 * Draws the toolbar row with two small block types that print the attributes they receive, so the
 * text on screen shows what the templates and the colour rule produced. The block types are
 * registered once for all tests. App storage, plugin settings and the colour scheme port are
 * shared state, set before rendering so that the first draw already sees them.
 */
import {
  AppStateProvider,
  appStorageApi,
  createAppStateStore,
  type PageBlock,
  syncBlockStore,
  tesselo,
  usePluginStore,
} from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BlockProps } from '../render';
import { darkColors } from '../theme/palettes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ToolbarIcons } from './ToolbarIcons';

function CountIcon({ attributes, clientId }: BlockProps) {
  return (
    <Text testID={`icon-${clientId}`}>{`${attributes.iconName}:${attributes.itemCount}`}</Text>
  );
}

/**
 * String() makes a missing colour show up as the text "undefined" rather than as an empty node.
 */
function ColorIcon({ attributes, clientId }: BlockProps) {
  return <Text testID={`icon-${clientId}`}>{String(attributes.iconColor)}</Text>;
}

function Host({ blocks }: { blocks: PageBlock[] }) {
  // The lazy initialiser runs once per mounted host, so a redraw hands the provider the same
  // value.
  const [createStore] = useState(() => createAppStateStore());
  return (
    <AppStateProvider createStore={createStore}>
      <ToolbarIcons blocks={blocks} />
    </AppStateProvider>
  );
}

afterEach(() => {
  cleanup();
  colorSchemePort.reset();
  usePluginStore.getState().setPlugins({});
});

beforeAll(() => {
  tesselo.blocks.registerBlockType({ name: 'test/count-icon', View: CountIcon });
  tesselo.blocks.registerBlockType({ name: 'test/color-icon', View: ColorIcon });
  syncBlockStore();
});

describe('ToolbarIcons', () => {
  it('shows a stored count again right after it changes', async () => {
    appStorageApi().getState().setkeyValue('saved_items_count', 2);
    render(
      <Host
        blocks={[
          {
            name: 'test/count-icon',
            clientId: 'wishlist',
            attributes: { iconName: 'heart', itemCount: '{{appStorageState.saved_items_count}}' },
          },
        ]}
      />,
    );
    expect(screen.getByTestId('icon-wishlist').textContent).toBe('heart:2');
    // The change comes from outside React, so act lets the redraw finish before the text is read.
    // The template is evaluated again and the count goes from 2 to 3.
    await act(async () => appStorageApi().getState().setkeyValue('saved_items_count', 3));
    expect(screen.getByTestId('icon-wishlist').textContent).toBe('heart:3');
  });

  it('draws icons without a client id, one per position', () => {
    // Without a client id the key falls back to the position, giving block-0 and block-1, so the
    // same block object can appear twice without a key clash.
    const block = { name: 'test/count-icon', attributes: { iconName: 'search', itemCount: 0 } };
    render(<Host blocks={[block, block]} />);
    expect(screen.getAllByText('search:0')).toHaveLength(2);
  });

  // An icon whose colour equals the toolbar_text_color option takes the bar's current text colour,
  // and any other colour passes through unchanged.
  it.each([
    ['the bar text colour follows the dark scheme', '#1B1B1B', darkColors.text],
    ['an icon of its own colour keeps it', '#E8590C', '#E8590C'],
  ])('in a dark scheme, %s', (_case, given, drawn) => {
    colorSchemePort.use(createFixedColorScheme('dark'));
    usePluginStore.getState().setPlugins({
      'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
    });
    // ThemeProvider supplies the dark Theme here; without it useStyles would fall back to the
    // light one.
    render(
      <ThemeProvider>
        <Host
          blocks={[{ name: 'test/color-icon', clientId: 'cart', attributes: { iconColor: given } }]}
        />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('icon-cart').textContent).toBe(drawn);
  });
});
