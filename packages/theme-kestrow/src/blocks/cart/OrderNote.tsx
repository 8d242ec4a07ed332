import {
  BlockItemV2,
  type BlockProps,
  createStyleSheet,
  useScrollToBlock,
  useStyles,
} from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { keyboardEventsPort } from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

// The editor is the cart page's second body block; it is scrolled into view above the keyboard.
const EDITOR_BLOCK_INDEX = 1;
// Long enough for the keyboard to have moved the page before it scrolls.
const SCROLL_DELAY_MS = 100;
const KEYBOARD_PADDING_BLOCK = { name: 'custom/keyboard-padding', attributes: { platform: 'all' } };

const sheet = createStyleSheet((theme) => ({
  editor: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: theme.colors.background },
  heading: { letterSpacing: 1.5, marginBottom: 8 },
  box: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    color: theme.colors.text,
    backgroundColor: theme.colors.background,
    fontSize: 14,
  },
}));

/** "custom/order-notes": the note for the order, kept in page state until CHECKOUT sends it. */
export function OrderNote({ blockData }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const orderNote = usePageState((state) => state.orderNote);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const { scrollToIndex } = useScrollToBlock();
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const savedNote: unknown = blockData?.note;
  // Once, at mount: a note typed before (page state) wins over the cart's saved one.
  useEffect(() => {
    if (typeof savedNote === 'string' && savedNote !== '' && !orderNote) {
      setPageStateVar('orderNote', savedNote);
    }
  }, []);

  const scrollToEditor = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollToIndex(EDITOR_BLOCK_INDEX), SCROLL_DELAY_MS);
  }, [scrollToIndex]);

  useEffect(() => {
    const removeShow = keyboardEventsPort.current.addListener('keyboardDidShow', () => {
      setKeyboardOpen(true);
      scrollToEditor();
    });
    const removeHide = keyboardEventsPort.current.addListener('keyboardDidHide', () =>
      setKeyboardOpen(false),
    );
    return () => {
      removeShow();
      removeHide();
      clearTimeout(scrollTimer.current);
    };
  }, [scrollToEditor]);

  return (
    <View style={[styles.editor, { paddingBottom: keyboardOpen ? 200 : 20 }]} testID="order-note">
      <ThemeText size="sm" fontFamily="bold" color={theme.colors.text} style={styles.heading}>
        ORDER NOTE
      </ThemeText>
      <TextInput
        multiline
        numberOfLines={4}
        accessibilityLabel="ORDER NOTE"
        testID="order-note-input"
        value={typeof orderNote === 'string' ? orderNote : ''}
        onChangeText={(text) => setPageStateVar('orderNote', text)}
        onFocus={scrollToEditor}
        style={styles.box}
      />
      <BlockItemV2 block={KEYBOARD_PADDING_BLOCK} />
    </View>
  );
}
