import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewableItems } from '../../render/viewable/useViewableItems';
import { useScreenFocusEffect } from '../focus/useScreenFocusEffect';

export interface VideoPlaybackInput {
  clientId?: string;
  muted?: unknown;
  paused?: unknown;
  playOnVisibility?: unknown;
  bypassContext?: unknown;
  isInView?: unknown;
}

/**
 * Whether the video plays and whether it is muted. Focus starts it (unless it waits for
 * visibility or was asked to stay paused when first drawn) and blur stops it; with
 * `playOnVisibility` it plays while visible in its list, or while `isInView` says so.
 */
export function useVideoPlayback({
  clientId,
  muted,
  paused,
  playOnVisibility,
  bypassContext,
  isInView,
}: VideoPlaybackInput) {
  const [playing, setPlaying] = useState(false);
  const [isMuted, setMuted] = useState(Boolean(muted));
  const startsOnFocus = useRef(!playOnVisibility && !paused).current;

  useScreenFocusEffect(
    useCallback(() => {
      if (startsOnFocus) setPlaying(true);
      return () => setPlaying(false);
    }, [startsOnFocus]),
  );

  const followsVisibility = Boolean(playOnVisibility);
  const inView = Boolean(isInView);
  useEffect(() => {
    if (followsVisibility && bypassContext) setPlaying(inView);
  }, [followsVisibility, bypassContext, inView]);

  const visibilityListener = useCallback(
    (visible: boolean) => {
      if (followsVisibility) setPlaying(visible);
    },
    [followsVisibility],
  );
  useViewableItems({
    clientId,
    enabled: followsVisibility && !bypassContext,
    visibilityListener,
  });

  return { playing, setPlaying, isMuted, setMuted };
}
