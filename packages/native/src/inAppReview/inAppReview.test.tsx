/*
 * Runs the browser review service and its sheet against one prompt made per case, then checks the
 * resolved answer, the emptied screen and the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearVendorCalls, readVendorCalls } from '../vendorCalls/vendorCallLog';
import { InAppReviewHost } from './InAppReviewHost';
import { createWebInAppReview } from './inAppReview';
import { createReviewPrompt } from './reviewPrompt';

// The call log outlives a single case, and leftovers would break the exact list compared at the
// end.
beforeEach(() => clearVendorCalls());

describe('the browser stand-in of the review service', () => {
  it.each([
    ['Rate 4 stars', true],
    ['Not Now', false],
  ] as const)('draws its sheet until "%s" answers %s', async (button, answer) => {
    const prompt = createReviewPrompt();
    render(<InAppReviewHost prompt={prompt} />);
    const service = createWebInAppReview(prompt);
    expect(service.isAvailable()).toBe(true);

    let answered: boolean | undefined;
    // The request settles only after a press, so it is not awaited; act lets the sheet render
    // first.
    await act(async () => {
      void service.requestReview().then((shown) => {
        answered = shown;
      });
    });
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Lets the promise callback that sets answered run.
    await act(async () => {});
    expect(answered).toBe(answer);
    expect(screen.queryByTestId('review-prompt')).toBeNull();
    expect(readVendorCalls().map((call) => [call.sdk, call.method])).toEqual([
      ['in-app-review', 'isAvailable'],
      ['in-app-review', 'requestReview'],
    ]);
  });
});
