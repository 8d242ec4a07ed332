import { AppTouchable } from '@tesselo-kit/app';
import { ShopifyImage } from '@tesselo-kit/shopify';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';
import type { ViewerImage } from './viewerImages';
import {
  clampPan,
  MIN_ZOOM,
  NO_OFFSET,
  type Offset,
  pinchZoom,
  type Size,
  tapZoom,
  touchDistance,
  wheelZoom,
} from './zoomGeometry';

// A finger has to travel this far before a zoomed picture pans; shorter moves stay taps.
const PAN_DISTANCE = 6;

interface ZoomablePictureProps {
  image: ViewerImage;
  size: Size;
  clientId: string;
  /** Told whether the picture is zoomed, so the pager holds still while it is. */
  onZoomedChange: (zoomed: boolean) => void;
}

/** Where a gesture stood when its current fingers came down. */
interface Gesture {
  zoom: number;
  offset: Offset;
  distance: number;
  fingers: number;
  dx: number;
  dy: number;
}

const touchesOf = (event: GestureResponderEvent) => event.nativeEvent.touches ?? [];

/** One picture fitted to the screen: pinched, tapped or wheeled to zoom, dragged to pan. */
export function ZoomablePicture({ image, size, clientId, onZoomedChange }: ZoomablePictureProps) {
  const [view, setView] = useState({ zoom: MIN_ZOOM, offset: NO_OFFSET });
  const latest = useRef(view);
  latest.current = view;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const gesture = useRef<Gesture>({
    zoom: MIN_ZOOM,
    offset: NO_OFFSET,
    distance: 0,
    fingers: 0,
    dx: 0,
    dy: 0,
  });

  // The browser still clicks where a mouse drag ends; that click closes no zoom.
  const dragged = useRef(false);

  const zoomed = view.zoom > MIN_ZOOM;
  useEffect(() => onZoomedChange(zoomed), [zoomed, onZoomedChange]);

  const baseline = (touches: GestureResponderEvent['nativeEvent']['touches']) => ({
    ...latest.current,
    distance: touchDistance(touches),
    fingers: touches.length,
  });
  const zoomTo = (zoom: number) =>
    setView((current) => ({ zoom, offset: clampPan(current.offset, zoom, sizeRef.current) }));

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged.current = false;
        return false;
      },
      // Two fingers always pinch; one finger pans only a zoomed picture, else the pager swipes.
      onMoveShouldSetPanResponderCapture: (event, { dx, dy }) =>
        touchesOf(event).length >= 2 ||
        (latest.current.zoom > MIN_ZOOM && Math.hypot(dx, dy) > PAN_DISTANCE),
      onPanResponderGrant: (event) => {
        const touches = touchesOf(event);
        gesture.current = { ...baseline(touches), dx: 0, dy: 0 };
      },
      onPanResponderMove: (event, { dx, dy }) => {
        const touches = touchesOf(event);
        // A finger landing or lifting starts the gesture afresh from where the picture is.
        if (touches.length !== gesture.current.fingers) {
          gesture.current = { ...baseline(touches), dx, dy };
        }
        const start = gesture.current;
        if (touches.length >= 2) {
          zoomTo(pinchZoom(start.zoom, start.distance, touchDistance(touches)));
          return;
        }
        const offset = { x: start.offset.x + dx - start.dx, y: start.offset.y + dy - start.dy };
        setView((current) => ({
          zoom: current.zoom,
          offset: clampPan(offset, current.zoom, sizeRef.current),
        }));
      },
      onPanResponderRelease: () => {
        dragged.current = true;
      },
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  const { zoom, offset } = view;
  return (
    <View
      style={[styles.frame, size]}
      onWheel={(event) => zoomTo(wheelZoom(latest.current.zoom, event.deltaY))}
      {...responder.panHandlers}
    >
      <AppTouchable
        clientId={clientId}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
        onPress={() => {
          if (!dragged.current) zoomTo(tapZoom(latest.current.zoom));
          dragged.current = false;
        }}
        style={size}
      >
        <ShopifyImage
          source={{ uri: image.uri }}
          accessibilityLabel={image.altText}
          resizeMode="contain"
          style={[
            size,
            {
              transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale: zoom }],
            },
          ]}
        />
      </AppTouchable>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
