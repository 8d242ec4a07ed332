import type { ActionObject } from '@tesselo-kit/app';
import { ActionBar } from '@tesselo-kit/ui';
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** One language the chooser offers. */
export interface LanguageListItem {
  id: string;
  name: string;
}

export interface LanguageChooserProps {
  attributes?: { items?: unknown; selectedItem?: unknown; containerStyle?: StyleProp<ViewStyle> };
  onAction?: (action: ActionObject) => unknown;
}

const languagesOf = (items: unknown): LanguageListItem[] =>
  Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];

/** "tesselo/LanguageChooser": one row per language, the chosen one checked; a tap switches to it. */
export function LanguageChooser({ attributes, onAction }: LanguageChooserProps) {
  const selectedItem = attributes?.selectedItem;
  const [chosen, setChosen] = useState(selectedItem);
  const [shownFor, setShownFor] = useState(selectedItem);
  // The page may hand over another current language later; it becomes the chosen one.
  if (shownFor !== selectedItem) {
    setShownFor(selectedItem);
    setChosen(selectedItem);
  }
  const choose = (language: string) => {
    setChosen(language);
    onAction?.({ action: 'SET_LANGUAGE', params: { language } });
  };
  return (
    <View style={attributes?.containerStyle}>
      {languagesOf(attributes?.items).map((item) => (
        <ActionBar
          key={item.id}
          attributes={{
            title: item.name,
            rightIcon: item.id === chosen ? 'check-circle' : 'circle',
            testId: `language-${item.id}`,
          }}
          onPress={() => choose(item.id)}
        />
      ))}
    </View>
  );
}
