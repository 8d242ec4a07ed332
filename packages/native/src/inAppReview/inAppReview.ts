import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';
import { type ReviewPrompt, reviewPrompt } from './reviewPrompt';

/** The phone's in-app review service. */
export interface InAppReviewService {
  isAvailable(): boolean;
  /** Shows the review flow; true when it was shown, false when it was not. */
  requestReview(): Promise<boolean>;
}

const SDK = 'in-app-review';

/** The browser stand-in: always there, it draws its review sheet and answers as it is pressed. */
export function createWebInAppReview(prompt: ReviewPrompt = reviewPrompt): InAppReviewService {
  return {
    isAvailable() {
      recordVendorCall(SDK, 'isAvailable', []);
      return true;
    },
    requestReview() {
      recordVendorCall(SDK, 'requestReview', []);
      return prompt.ask();
    },
  };
}

export const inAppReviewPort = createPort<InAppReviewService>(createWebInAppReview());

/**
 * A review service for tests that keeps its calls: `available` says whether it is there, and a
 * request answers `answer`, or fails with it when it is an error.
 */
export function createInAppReviewRecorder({
  available = true,
  answer = true,
}: {
  available?: boolean;
  answer?: boolean | Error;
} = {}): Recorder<InAppReviewService> {
  return createRecorder<InAppReviewService>({
    isAvailable: () => available,
    requestReview: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
}
