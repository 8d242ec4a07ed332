/*
 * Renders a menu row whose press takes one of two paths, decided by whether it has inner blocks.
 * Without them the press passes the row's action to the handler; with them it flips the open
 * state, which mounts the inner blocks below the divider, and turns the icon over the same press.
 * The open state lives in the component, so a row starts closed each time it mounts.
 */
import { AppTouchable, type BlockProps, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { FeatherIcon, getPlatformName } from '@tesselo-kit/native';
import { useMemo, useRef, useState } from 'react';
import { Animated, Image, LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { trailingIconOf } from './expandableIcon';

// Layout animations are off on Android until switched on; once, as the block type loads.
if (getPlatformName() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const TURN_MS = 500;

/**
 * "pro-blocks/expandable-block": a menu row that runs its action, or, with inner blocks,
 * unfolds them under it while its plus turns into a cross.
 */
export function ExpandableBlock({
  attributes,
  innerBlocks,
  onAction,
  BlocksView,
  clientId,
}: BlockProps) {
  const { name, menu_icon: menuIcon, tesseloAction } = attributes;
  const inner = innerBlocks ?? [];
  const hasInnerBlocks = inner.length > 0;
  const [open, setOpen] = useState(false);
  // Kept in a ref so that renders share one animated value; a new one each time would lose the
  // current angle.
  const turn = useRef(new Animated.Value(0)).current;
  const ink = useSchemeColor('#151515', 'text');
  const icon = useSchemeColor('#151515', 'icon');
  // The palette's separator hardly shows on its page; these greys sit a shade off it in both schemes.
  const rule = useSchemeColor('#EDEDED', 'lightBackground');
  const ground = useSchemeColor('#f2f2f2', 'loading');
  // Keeps the page object the same between renders for as long as the inner blocks array is the
  // same.
  const page = useMemo(
    () => ({ blocks: inner, attributes: { renderType: 'normal', padding: 0 } }),
    [inner],
  );

  // The computed flag comes after the spread so that an attribute of the same name cannot override
  // it.
  const trailing = trailingIconOf({ ...attributes, hasInnerBlocks });
  const iconUrl =
    typeof menuIcon?.url === 'string' && menuIcon.url !== '' ? menuIcon.url : undefined;

  const press = () => {
    // An action row never reaches the animation below, so its chevron stays at 0 degrees. Without
    // an action the press does nothing.
    if (!hasInnerBlocks) {
      if (tesseloAction) onAction?.(tesseloAction);
      return;
    }
    // Applies to the next layout change, so it has to come before the state update that adds or
    // removes the inner blocks.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Here open still holds the value from before the press: a closed row turns to 45, making the
    // plus a cross, and an open one returns to 0.
    Animated.timing(turn, {
      toValue: open ? 0 : 45,
      duration: TURN_MS,
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };
  // The rotate transform takes an angle as text with its unit, so the number is mapped to degrees
  // one to one.
  const rotate = turn.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] });

  return (
    <View testID={clientId}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={typeof name === 'string' ? name : undefined}
        accessibilityState={hasInnerBlocks ? { expanded: open } : undefined}
        onPress={press}
        style={styles.row}
      >
        {iconUrl ? (
          <Image source={{ uri: iconUrl }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <ThemeText color={ink} style={styles.name}>
          {name}
        </ThemeText>
        {trailing ? (
          <Animated.View testID="expandable-trailing-icon" style={{ transform: [{ rotate }] }}>
            <FeatherIcon name={trailing} size={20} color={icon} testID={`expandable-${trailing}`} />
          </Animated.View>
        ) : null}
      </AppTouchable>
      <View style={[styles.divider, { backgroundColor: rule }]} />
      {open && hasInnerBlocks && BlocksView ? (
        <View style={{ backgroundColor: ground }}>
          <BlocksView inAppPage={page} onAction={onAction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  picture: { width: 30, height: 30, marginRight: 12 },
  name: { flex: 1, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 14 },
});
