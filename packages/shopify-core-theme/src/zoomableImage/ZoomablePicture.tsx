import { AppTouchable } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';
import { useTaps } from './useTaps';
import type { ViewerImage } from './viewerImages';
import {
  clampPan,
  closesOnRelease,
  DEFAULT_ZOOM_LIMITS,
  NO_OFFSET,
  type Offset,
  PAN_DISTANCE,
  pinchZoom,
  type Size,
  startsPull,
  tapZoom,
  touchDistance,
  wheelZoom,
  type ZoomLimits,
} from './zoomGeometry';

interface ZoomablePictureProps {
  image: ViewerImage;
  size: Size;
  clientId: string;
  /** The picture on screen; one the viewer moves away from goes back to its fitted size. */
  current: boolean;
  /** Told whether the current picture is zoomed, so the pager holds still while it is. */
  onZoomedChange: (zoomed: boolean) => void;
  onDoubleTap?: () => void;
  /** A fitted picture pulled down far enough and let go; without it a fitted picture holds still. */
  onPulledDown?: () => void;
  limits?: ZoomLimits;
  /** How the fitted picture meets its frame: whole within it, or filling it cropped. */
  resizeMode?: 'contain' | 'cover';
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** Where a gesture stood when its current fingers came down. */
interface Gesture {
  zoom: number;
  offset: Offset;
  distance: number;
  fingers: number;
  dx: number;
  dy: number;
  /** A one-finger pull down of the fitted picture, which a second finger turns into a pinch. */
  pulling: boolean;
}

const fittedAt = (zoom: number) => ({ zoom, offset: NO_OFFSET });
const ignoreDoubleTap = () => {};

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

// A held picture opens no menu to save it.
const keepMenuShut = (event: { preventDefault: () => void }) => event.preventDefault();

/**
 * One picture fitted to the screen: pinched, tapped or wheeled to zoom, dragged to pan; pulled
 * down while fitted, it follows the finger.
 */
export function ZoomablePicture({
  image,
  size,
  clientId,
  current,
  onZoomedChange,
  onDoubleTap = ignoreDoubleTap,
  onPulledDown,
  limits = DEFAULT_ZOOM_LIMITS,
  resizeMode = 'contain',
  onLoadStart,
  onLoadEnd,
  onError,
}: ZoomablePictureProps) {
  const [view, setView] = useState(() => fittedAt(limits.min));
  const latest = useRef(view);
  latest.current = view;
  const [pull, setPull] = useState(0);
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const pulledDown = useRef(onPulledDown);
  pulledDown.current = onPulledDown;
  const limitsRef = useRef(limits);
  limitsRef.current = limits;
  const gesture = useRef<Gesture>({
    ...fittedAt(limits.min),
    distance: 0,
    fingers: 0,
    dx: 0,
    dy: 0,
    pulling: false,
  });

  // The browser still clicks where a mouse drag ends; that click is no tap.
  const dragged = useRef(false);

  const zoomTo = (zoom: number) =>
    setView((shown) => ({ zoom, offset: clampPan(shown.offset, zoom, sizeRef.current) }));
  const taps = useTaps({
    onTap: () => zoomTo(tapZoom(latest.current.zoom, limitsRef.current)),
    onDoubleTap,
  });

  const zoomed = view.zoom > limits.min;
  useEffect(() => {
    if (current) onZoomedChange(zoomed);
  }, [current, zoomed, onZoomedChange]);
  useEffect(() => {
    if (!current) setView(fittedAt(limitsRef.current.min));
  }, [current]);

  const baseline = (touches: GestureResponderEvent['nativeEvent']['touches']) => ({
    ...latest.current,
    distance: touchDistance(touches),
    fingers: touches.length,
  });

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      // Two fingers always pinch; one finger pans a zoomed picture or pulls a fitted one down,
      // else the pager swipes.
      onMoveShouldSetPanResponderCapture: (event, { dx, dy }) => {
        if (touchesOf(event).length >= 2) return true;
        const { zoom } = latest.current;
        if (zoom > limitsRef.current.min) return Math.hypot(dx, dy) > PAN_DISTANCE;
        return pulledDown.current !== undefined && startsPull(zoom, dx, dy);
      },
      onPanResponderGrant: (event) => {
        // A tap waiting for its second is dropped: the fingers pinch, pan or pull instead.
        taps.cancel();
        const touches = touchesOf(event);
        const fitted = latest.current.zoom <= limitsRef.current.min;
        gesture.current = {
          ...baseline(touches),
          dx: 0,
          dy: 0,
          pulling: fitted && touches.length === 1 && pulledDown.current !== undefined,
        };
      },
      onPanResponderMove: (event, { dx, dy }) => {
        const touches = touchesOf(event);
        // A finger landing or lifting starts the gesture afresh from where the picture is.
        if (touches.length !== gesture.current.fingers) {
          const pulling = gesture.current.pulling && touches.length < 2;
          gesture.current = { ...baseline(touches), dx, dy, pulling };
        }
        const start = gesture.current;
        if (touches.length >= 2) {
          setPull(0);
          zoomTo(pinchZoom(start.zoom, start.distance, touchDistance(touches), limitsRef.current));
          return;
        }
        if (start.pulling) {
          setPull(Math.max(0, dy));
          return;
        }
        const offset = { x: start.offset.x + dx - start.dx, y: start.offset.y + dy - start.dy };
        setView((shown) => ({
          zoom: shown.zoom,
          offset: clampPan(offset, shown.zoom, sizeRef.current),
        }));
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        dragged.current = true;
        setPull(0);
        if (gesture.current.pulling && closesOnRelease(latest.current.zoom, dx, dy)) {
          pulledDown.current?.();
        }
      },
      onPanResponderTerminate: () => setPull(0),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  const { zoom, offset } = view;
  return (
    <View
      style={[styles.frame, size, zoomed ? styles.zoomedFrame : null]}
      onWheel={(event) => zoomTo(wheelZoom(latest.current.zoom, event.deltaY, limits))}
      onContextMenu={keepMenuShut}
      {...responder.panHandlers}
    >
      <AppTouchable
        clientId={clientId}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
        onPress={() => {
          if (!dragged.current) taps.tap();
          dragged.current = false;
        }}
        style={size}
      >
        <ShopifyImage
          source={{ uri: image.uri }}
          accessibilityLabel={image.altText}
          resizeMode={resizeMode}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          style={[
            size,
            {
              transform: [
                { translateX: offset.x },
                { translateY: offset.y + pull },
                { scale: zoom },
              ],
            },
          ]}
        />
      </AppTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser pinches and pans none of the page over the picture; it still swipes the pager.
  frame: { overflow: 'hidden', userSelect: 'none', touchAction: 'pan-x' },
  zoomedFrame: { touchAction: 'none' },
});
