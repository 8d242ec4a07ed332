/*
 * Draws a pressable white card from its block attributes. cardLayout turns the card type and the
 * reverse choice into styles for the frame, the body, the image box and the text column.
 * CardImage, CardExcerpt and CardMeta receive the whole attributes object and decide for
 * themselves whether to draw anything. The message and the children sit below the body, so they
 * span the card in either layout, and a press on the card ends in pressAction.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { CardExcerpt, CardMeta } from './CardExcerpt';
import { CardImage } from './CardImage';
import { cardLayout, titleLines } from './cardLayout';
import type { CardAttributes } from './cardTypes';

export interface CardProps extends KitBlockProps<CardAttributes> {
  /**
   * Drawn last, below the message but still inside the touchable.
   */
  children?: ReactNode;
  /**
   * Handed to pressAction together with the block's action and onAction, which settles what a
   * press does.
   */
  onPress?: () => void;
}

/**
 * Guards toUpperCase, which exists on strings only; a meta title of another kind is drawn
 * unchanged.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The card keeps its white face in either scheme, so its texts keep their dark ink.
const INK = '#000000';

/** "tesselo/card": image, meta line, title, excerpt or rating, meta icons, extra lines, message. */
export function Card({ attributes = {}, children, onPress, onAction, clientId }: CardProps) {
  // The texts among these are tested for truthiness, so an empty string or 0 draws no line and
  // leaves no gap.
  const { type, title, titleMeta, extraText, extraTextTwo, message } = attributes;
  // Reversing needs both flags to be exactly true, so reverse without postBlock changes nothing.
  // restrictLines below works the other way round: it counts as on unless it is exactly false.
  const layout = cardLayout(type, attributes.postBlock === true && attributes.reverse === true);
  return (
    <AppTouchable
      testID={clientId}
      onPress={() => pressAction({ tesseloAction: attributes.tesseloAction, onAction, onPress })}
      style={[styles.card, layout.frame]}
    >
      <View style={layout.body}>
        <CardImage attributes={attributes} box={layout.imageBox} />
        <View style={[{ flex: 1 }, layout.content]}>
          {titleMeta ? (
            <ThemeText fontFamily="medium" size="sm" color={INK}>
              {isText(titleMeta) ? titleMeta.toUpperCase() : titleMeta}
            </ThemeText>
          ) : null}
          {title ? (
            <ThemeText
              fontFamily="bold"
              size="lg"
              color={type === 'review' ? '#A9AEB7' : '#1B1B1B'}
              numberOfLines={titleLines(type, attributes.restrictLines !== false)}
            >
              {title}
            </ThemeText>
          ) : null}
          <CardExcerpt attributes={attributes} />
          <CardMeta attributes={attributes} />
          {[extraText, extraTextTwo].map((line, index) =>
            line ? (
              <ThemeText key={index} fontFamily="medium" size="sm" color="#4F4F4F">
                {line}
              </ThemeText>
            ) : null,
          )}
        </View>
      </View>
      {message?.title ? (
        <View style={styles.message}>
          <View style={styles.messageIcon}>
            <FeatherIcon name="info" size={18} color="#1B1B1B" />
          </View>
          <ThemeText color={INK}>{message.title}</ThemeText>
        </View>
      ) : null}
      {children ? <View style={styles.children}>{children}</View> : null}
    </AppTouchable>
  );
}

/**
 * The last two digits of the icon's background are its alpha: 0x40 is 64, and 64 / 255 is about
 * 0.25, so the grey message strip shows through.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 4, marginBottom: 4 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#f5f5f5',
    marginHorizontal: 6,
    marginBottom: 6,
  },
  messageIcon: {
    padding: 6,
    borderRadius: 24,
    backgroundColor: '#1B1B1B40',
    marginRight: 6,
  },
  children: { paddingHorizontal: 6, paddingBottom: 6 },
});
