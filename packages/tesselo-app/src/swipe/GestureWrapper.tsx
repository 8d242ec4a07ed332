import { type ReactNode, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { flingDirection, flingMove } from './fling';

export interface GestureWrapperProps {
  children?: ReactNode;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  currentIndex: number;
  totalLength: number;
  isSwipeDisabled?: boolean;
}

// A drag becomes ours once it moves sideways more than this; taps stay with the content.
const CLAIM_DISTANCE = 10;

/** A left fling shows the next item and a right fling the previous one, within the loaded items. */
export function GestureWrapper({ children, ...props }: GestureWrapperProps) {
  const latest = useRef(props);
  latest.current = props;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_event, gesture) => {
        const { onSwipeLeft, onSwipeRight, isSwipeDisabled = false, ...position } = latest.current;
        const move = flingMove(flingDirection(gesture), { ...position, isSwipeDisabled });
        if (move === 'next') onSwipeLeft?.();
        if (move === 'previous') onSwipeRight?.();
      },
    }),
  ).current;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
