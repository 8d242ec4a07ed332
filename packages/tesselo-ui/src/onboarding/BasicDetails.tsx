/*
 * Draws a profile form whose name and e-mail live in local state. Each change in the name field
 * renders the avatar again, which shows a letter taken from that name unless a picture is given.
 * The button hands the block's action and both callbacks to pressAction; neither typed value goes
 * with them, so nothing outside the form receives what was entered.
 */
import { getPlatformName } from '@tesselo-kit/native';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { Button } from '../button/Button';
import { AppImage } from '../image/AppImage';
import { Input } from '../inputs/Input';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { avatarLetter } from './avatarLetter';

export interface BasicDetailsAttributes {
  /** Avatar picture address. */
  image?: string;
  /**
   * Paints the avatar circle as well as the button, so changing it moves both together.
   */
  buttonColor?: string;
  tesseloAction?: KitAction;
}

export interface BasicDetailsProps extends KitBlockProps<BasicDetailsAttributes> {
  /**
   * Goes to pressAction next to onAction, which decides between the two.
   */
  onPress?: () => void;
}

/**
 * "tesselo/basic-details": avatar, full name and e-mail. What is typed stays in the form: the
 * action is dispatched as the page gives it.
 */
export function BasicDetails({ attributes = {}, onPress, onAction }: BasicDetailsProps) {
  // Defaults replace undefined only. An empty image is falsy, so it falls back to the letter just
  // as a missing one does.
  const { image, buttonColor = '#1B1B1B', tesseloAction } = attributes;
  // Starts empty, so the avatar first shows "#"; typing "asha" turns it into "A".
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  return (
    <KeyboardAvoidingView
      behavior={getPlatformName() === 'android' ? 'height' : 'padding'}
      style={{ flex: 1 }}
    >
      <View style={styles.column}>
        <ThemeText size="lg" fontFamily="bold" style={styles.title}>
          Basic Details
        </ThemeText>
        <View
          testID="basic-details-avatar"
          style={[styles.avatar, { backgroundColor: buttonColor }]}
        >
          {image ? (
            <AppImage uri={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : (
            <ThemeText size="xl" color="#ffffff">
              {avatarLetter(fullName)}
            </ThemeText>
          )}
          <View style={styles.update}>
            <ThemeText size="xs" color="#ffffff">
              Update
            </ThemeText>
          </View>
        </View>
        <View style={{ width: '100%' }}>
          <Input label="Full Name" value={fullName} onChange={setFullName} testID="full-name" />
          <Input label="Email" value={email} onChange={setEmail} testID="email" />
          <Button
            title="Save & Continue"
            color={buttonColor}
            onPress={() => pressAction({ tesseloAction, onAction, onPress })}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * A radius of 45 is half of the 90-point side, which makes the avatar a circle; overflow "hidden"
 * then cuts the picture and the Update strip to that circle. The strip is absolute so that the
 * letter stays centred.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    marginBottom: 32,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  update: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: 4,
    backgroundColor: '#1B1B1B80',
  },
});
