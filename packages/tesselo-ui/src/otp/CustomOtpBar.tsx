import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSmsCode } from './useSmsCode';

export interface CustomOtpBarProps {
  /** A resend has just been asked for: the cells clear and reading starts again. */
  isOtpResent?: boolean;
  showError?: boolean;
  /** Called with the whole text after every change, typed or read from a message. */
  onFinalText: (text: string) => void;
  lengthInput: number;
}

const FOCUS_DELAY_MS = 100;

/** A row of code cells over one hidden numeric input; on Android it also reads the code message. */
export function CustomOtpBar({
  isOtpResent = false,
  showError = false,
  onFinalText,
  lengthInput,
}: CustomOtpBarProps) {
  const [text, setText] = useState('');
  const [resetCount, setResetCount] = useState(0);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  const change = (next: string) => {
    setText(next);
    onFinalText(next);
  };
  useSmsCode(resetCount, change);

  useEffect(() => {
    if (!isOtpResent) return;
    Keyboard.dismiss();
    setText('');
    setResetCount((count) => count + 1);
  }, [isOtpResent]);

  // The fresh input of each reset takes focus, as the first one does.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [resetCount]);

  useEffect(() => () => Keyboard.dismiss(), []);

  const cellBorder = showError ? '#EF4444' : '#64748B';
  return (
    <View>
      <TextInput
        key={resetCount}
        ref={input}
        testID="otp-input"
        value={text}
        onChangeText={change}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={lengthInput}
        secureTextEntry
        caretHidden
        placeholder="0"
        placeholderTextColor="#f1f2f5"
        style={[StyleSheet.absoluteFill, styles.input]}
      />
      <View style={styles.row}>
        {Array.from({ length: lengthInput }, (_, index) => (
          <Pressable
            key={index}
            testID={`otp-cell-${index}`}
            onPress={() => input.current?.focus()}
            style={[styles.cell, { borderColor: cellBorder }]}
          >
            <Text allowFontScaling={false} style={styles.digit}>
              {text[index] ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', height: '100%', opacity: 0, zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 38,
    height: 38,
    margin: 5,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  digit: { margin: 5, fontSize: 15, color: '#212121', textAlign: 'center' },
});
