/*
 * Turns the block's menu items into pressable rows, dropping entries that are not objects and
 * passing a pressed row's action to onAction.
 */
import { type ActionObject, useStyles } from '@tesselo-kit/app';
import { Pressable, Text, View } from 'react-native';
import type { DemoBlockProps } from './types';

/**
 * Menu data is not validated, so each field is checked where it is used: a title that is not text
 * leaves the row blank, and a row without an action does nothing.
 */
interface MenuEntry {
  id?: unknown;
  title?: unknown;
  action?: ActionObject;
}

/**
 * The null test is needed because typeof null is also 'object'.
 */
const entriesOf = (items: unknown): MenuEntry[] =>
  Array.isArray(items)
    ? items.filter((item): item is MenuEntry => item !== null && typeof item === 'object')
    : [];

/** The store's navigation menu as a list of rows; a row runs its item's action. */
export function DemoMenuList({ attributes, clientId, onAction }: DemoBlockProps) {
  const { colors } = useStyles().theme;
  return (
    <View testID={clientId} style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
      {entriesOf(attributes.menuItems).map((item, index) => (
        <Pressable
          key={typeof item.id === 'string' ? item.id : index}
          accessibilityRole="button"
          onPress={() => item.action && onAction?.(item.action)}
          style={{
            paddingVertical: 14,
            borderBottomWidth: 1,
            borderBottomColor: '#e3e5ea',
          }}
        >
          <Text style={{ fontSize: 16, color: colors.text }}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
