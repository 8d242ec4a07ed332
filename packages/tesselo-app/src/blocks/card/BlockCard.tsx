/*
 * Draws a section with an optional title row above its children and keeps in local state whether
 * those children are shown. A title or a button text gives the card its frame, and expandable lets
 * both the card itself and the title-row button switch the content. A press on that button also
 * runs the handler that actionOnPressHelper makes from the attributes and the two callbacks.
 */
import { FeatherIcon, getPlatformName } from '@tesselo-kit/native';
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import type { ActionObject } from '../../actions/types';
import { Layout } from '../../render/blocksView/Layout';
import type { BlockAttributes, OnAction } from '../../render/types';
import { ThemeText } from '../../ui/text/ThemeText';
import { AppTouchable } from '../../ui/touchable/AppTouchable';
import { actionOnPressHelper } from '../../ui/utils/actionOnPressHelper';

export interface BlockCardProps {
  clientId?: string;
  attributes: BlockAttributes;
  children?: ReactNode;
  onPress?: () => void;
  onAction?: OnAction;
}

/**
 * Default for both labels, so a card without label texts shows the same plus open or closed.
 */
const plusIcon = <FeatherIcon name="plus" size={18} />;

function Label({ value, color }: { value: ReactNode; color?: string }) {
  return (
    <ThemeText size="sm" fontFamily="medium" color={color}>
      {value}
    </ThemeText>
  );
}

/** A titled section card; expandable cards open and close their content, animated. */
export function BlockCard({ clientId, attributes, children, onPress, onAction }: BlockCardProps) {
  const {
    title,
    showTitle,
    accessButton,
    expandable = false,
    expanded = true,
    hiddenText = plusIcon,
    expandedText = plusIcon,
    childContainerStyle,
    wholeContainerStyle,
    accessButtonColor,
    accessButtonStyle,
    __display = true,
  } = attributes;
  // expanded sets the starting state only; a later change of the attribute doesn't open or close a
  // mounted card.
  const [open, setOpen] = useState<boolean>(expanded !== false);
  if (getPlatformName() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Must stay below useState: hooks have to run on every render, also while the card is hidden.
  if (__display === false || __display === 'false') return null;

  const press = actionOnPressHelper({
    attributes: attributes as { tesseloAction?: ActionObject },
    onPress,
    onAction,
  });
  // configureNext applies to the next layout change, so it comes before the state change.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  };
  const hasButtonText = !!accessButton;
  const framed = !!title || hasButtonText;
  // A button text brings up the row even with showTitle false, and the row then prints title as it
  // is. A caller that wants the title gone there passes an empty one.
  const showTitleRow = hasButtonText || (showTitle !== false && !!title);
  const bothLabelsEmpty = hiddenText === '' && expandedText === '';
  // An expandable card shows its state label in place of accessButton. Below, only '' removes the
  // button; undefined keeps it, so an expandable card needs no button text.
  const label = expandable ? (open ? expandedText : hiddenText) : accessButton;

  return (
    <AppTouchable disableTouch={!expandable} onPress={expandable ? toggle : undefined}>
      <Layout testID={clientId} style={[framed && styles.card, wholeContainerStyle]}>
        {showTitleRow ? (
          <View style={styles.titleRow}>
            <ThemeText size="md" fontFamily="medium">
              {title}
            </ThemeText>
            {accessButton !== '' ? (
              <AppTouchable
                style={[styles.accessButton, accessButtonStyle]}
                onPress={() => {
                  press?.();
                  if (expandable) toggle();
                }}
              >
                {bothLabelsEmpty ? <FeatherIcon name={open ? 'minus' : 'plus'} size={18} /> : null}
                <Label value={label} color={accessButtonColor} />
              </AppTouchable>
            ) : null}
          </View>
        ) : null}
        {open ? <View style={childContainerStyle}>{children}</View> : null}
      </Layout>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginBottom: 4, paddingTop: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 8,
  },
  accessButton: { flexDirection: 'row', alignItems: 'center' },
});
