/*
 * Checks the delivery bar at two levels: the states computed for a stage text, then the rendered
 * component. Two helpers turn the states into short strings, so one table row shows a whole bar.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeliveryProgressBar } from './DeliveryProgressBar';
import { deliveryStepStates } from './deliveryProgress';

afterEach(cleanup);

const reachedOf = (stage: unknown) =>
  deliveryStepStates(stage)
    .map((step) => (step.reached ? 'x' : '.'))
    .join('');
/**
 * The last step has no connector and adds nothing, so five steps give four characters.
 * "Dispatched" is index 1: steps 0 and 1 are reached, but only connector 0 lies before it, giving
 * "=---".
 */
const greenLinesOf = (stage: unknown) =>
  deliveryStepStates(stage)
    .flatMap((step) =>
      step.connectorReached === undefined ? [] : [step.connectorReached ? '=' : '-'],
    )
    .join('');

describe('the delivery progress bar', () => {
  it.each([
    // The order history's status texts name the steps whatever their case.
    { stage: 'ORDER CONFIRMED', reached: 'x....', lines: '----' },
    { stage: 'Dispatched', reached: 'xx...', lines: '=---' },
    { stage: 'In Transit', reached: 'xxx..', lines: '==--' },
    { stage: 'Out for delivery', reached: 'xxxx.', lines: '===-' },
    { stage: 'Order delivered', reached: 'xxxxx', lines: '====' },
    { stage: 'Not available', reached: '.....', lines: '----' },
    { stage: undefined, reached: '.....', lines: '----' },
  ])('marks the steps reached at "$stage"', ({ stage, reached, lines }) => {
    expect(reachedOf(stage)).toBe(reached);
    expect(greenLinesOf(stage)).toBe(lines);
  });

  it('draws the five steps in order', () => {
    render(<DeliveryProgressBar currentStage="in transit" />);
    expect(screen.getByTestId('delivery-progress').textContent).toBe(
      'ORDER CONFIRMEDDISPATCHEDIN TRANSITOUT FOR DELIVERYORDER DELIVERED',
    );
    // A string label is matched whole, so the bare "OUT FOR DELIVERY" below also proves that step
    // lacks the ", reached" suffix.
    expect(screen.getByLabelText('IN TRANSIT, reached')).toBeTruthy();
    expect(screen.getByLabelText('OUT FOR DELIVERY')).toBeTruthy();
  });
});
