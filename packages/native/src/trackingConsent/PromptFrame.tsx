/*
 * Draws a prompt as a centred card on a dimmed backdrop inside `TopLayer`, together with the
 * buttons that go under its text. The caller passes the buttons as children, so the frame holds no
 * state and knows nothing of the answers. Both components read `usePromptColors`, so a scheme
 * change repaints card and buttons alike.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TopLayer } from '../topLayer/TopLayer';
import { promptStyles as styles, usePromptColors } from './promptLook';

/** A system prompt's card over the whole app: title, message and `extra`, then its actions. */
export function PromptFrame({
  testID,
  title,
  message,
  extra,
  children,
}: {
  testID: string;
  title: string;
  message: string;
  extra?: ReactNode;
  children: ReactNode;
}) {
  const colors = usePromptColors();
  return (
    <TopLayer>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          testID={testID}
          style={[styles.card, { backgroundColor: colors.card }]}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
            <Text style={[styles.message, { color: colors.message }]}>{message}</Text>
            {extra}
          </View>
          {children}
        </View>
      </View>
    </TopLayer>
  );
}

/**
 * `ref` arrives as a plain prop and goes on to the `Pressable`, which lets the caller focus the
 * button. The top border divides it from whatever stands above, the texts included.
 */
export function PromptAction({
  label,
  onPress,
  ref,
  testID,
}: {
  label: string;
  onPress: () => void;
  ref?: Ref<ComponentRef<typeof Pressable>>;
  testID?: string;
}) {
  const colors = usePromptColors();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { borderTopColor: colors.separator }]}
    >
      <Text style={[styles.actionText, { color: colors.action }]}>{label}</Text>
    </Pressable>
  );
}
