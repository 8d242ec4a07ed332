import { createPort } from '../port/createPort';

/** What a player element is asked to do; the web player is a media element. */
export interface VideoPlaybackService {
  play(element: HTMLVideoElement): void;
  pause(element: HTMLVideoElement): void;
}

export const videoPlaybackPort = createPort<VideoPlaybackService>({
  play(element) {
    // A refused start (autoplay rules, no source) leaves the poster showing.
    element.play()?.catch(() => {});
  },
  pause(element) {
    element.pause();
  },
});
