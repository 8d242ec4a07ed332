/*
 * Keeps a tap count in a closure and picks which of two actions a tap yields; dispatching it is
 * left to the caller.
 */
import type { ActionObject } from '../../actions/types';

export interface CountedTapAttributes {
  tesseloAction?: ActionObject;
  conditionalClick?: boolean;
  conditionalClickCount?: unknown;
  conditionalClickAction?: ActionObject;
}

/** Counts taps; the tap that reaches `conditionalClickCount` gives the conditional action. */
export function createTapCounter(attributes: CountedTapAttributes) {
  let count = 0;
  return {
    tap(): ActionObject | undefined {
      count += 1;
      if (attributes.conditionalClick === true && count === attributes.conditionalClickCount) {
        // Starting over makes the conditional action recur: a count of 3 gives it on taps 3 and 6.
        count = 0;
        return attributes.conditionalClickAction;
      }
      return attributes.tesseloAction;
    },
  };
}
