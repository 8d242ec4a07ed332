/*
 * Draws a floating control in one of two shapes: a round icon button when `type` is 'iconButton',
 * otherwise a text pill with its own close button. Whether it shows is local state, seeded once
 * from the attributes and afterwards changed only by the pill's close button. A press on the round
 * shape goes through `pressAction` with the action and both handlers, while the pill's main part
 * calls `onPress` itself.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { pressAction } from '../press/pressAction';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';
import { AppTouchable } from '../touchable/AppTouchable';

export interface FloatingButtonAttributes {
  label?: string;
  iconName?: string;
  /**
   * Read by truthiness: true, 1 or a non-empty string shows the button, while a missing value, 0
   * or '' hides it.
   */
  visibilityStatus?: unknown;
  type?: string;
  tesseloAction?: KitAction;
}

export interface FloatingButtonProps extends KitBlockProps<FloatingButtonAttributes> {
  onPress?: () => void;
}

/** "tesselo/floating-button": a round icon button, or a pill the user can close. */
export function FloatingButton({ attributes = {}, onAction, onPress }: FloatingButtonProps) {
  const { label, iconName = '', type, tesseloAction } = attributes;
  const t = useKitTranslation();
  // Only the first show reads the attribute; once closed the button stays closed.
  const [visible, setVisible] = useState(() => Boolean(attributes.visibilityStatus));
  // This return must stay below the hooks: React needs the same hooks to run on each draw, also
  // after the pill has been closed.
  if (!visible) return null;

  if (type === 'iconButton') {
    return (
      <AppTouchable
        accessibilityRole="button"
        // The round button shows no text: its label is what screen readers announce.
        accessibilityLabel={label}
        style={styles.round}
        onPress={() => pressAction({ tesseloAction, onAction, onPress })}
      >
        <FeatherIcon name={iconName} size={24} color="#1B1B1B" />
      </AppTouchable>
    );
  }
  // The row spans the full width to centre the pill; 'box-none' lets touches beside the pill reach
  // the page underneath.
  return (
    <View pointerEvents="box-none" style={styles.pillRow}>
      <View style={styles.pill}>
        <AppTouchable accessibilityRole="button" style={styles.pillMain} onPress={onPress}>
          <FeatherIcon name={iconName} size={15} color="#fff" style={styles.pillIcon} />
          <ThemeText size="sm" color="#fff">
            {label}
          </ThemeText>
        </AppTouchable>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          style={styles.pillClose}
          onPress={() => setVisible(false)}
        >
          <FeatherIcon name="x" size={15} color="#fff" />
        </AppTouchable>
      </View>
    </View>
  );
}

/**
 * A 24 icon with 16 padding on each side makes a 56 box, so the radius of 32, more than half of
 * that, gives a circle.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    bottom: 24,
    right: 24,
    zIndex: 100,
    backgroundColor: '#fff',
    borderRadius: 32,
    overflow: 'hidden',
    elevation: 5,
    padding: 16,
  },
  pillRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    zIndex: 10,
    alignItems: 'center',
  },
  pill: { flexDirection: 'row' },
  pillMain: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingStart: 12,
    paddingEnd: 6,
    backgroundColor: '#212121',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
  },
  pillIcon: { marginEnd: 6 },
  pillClose: {
    justifyContent: 'center',
    paddingVertical: 8,
    paddingStart: 6,
    paddingEnd: 12,
    backgroundColor: '#212121E6',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
});
