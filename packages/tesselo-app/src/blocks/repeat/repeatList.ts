import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The entries of the `data` attribute. Attribute parsing hands a written list on as a record
 * keyed by index, whose values in key order are the entries; a list from a template stays a list.
 */
export function repeatEntries(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  return data !== null && typeof data === 'object' ? Object.values(data) : [];
}

export interface RepeatListLayout {
  horizontal: boolean;
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface RepeatAttributes {
  horizontal?: boolean;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A horizontal row has no columns and styles its content; a vertical list styles itself. */
export function repeatListLayout({
  horizontal = false,
  numColumns = 1,
  contentContainerStyle,
}: RepeatAttributes): RepeatListLayout {
  return horizontal
    ? { horizontal: true, contentContainerStyle }
    : { horizontal: false, numColumns, style: contentContainerStyle };
}
