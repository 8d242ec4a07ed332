import type { ActionObject } from '@tesselo-kit/app';
import { FOLLOW_UP_PARAMS, limitMessageText } from '@tesselo-kit/ui/foundations';

// The policy refuses lists nested deeper than this; follow-ups past it are left as they came.
const MAX_NESTING = 8;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function limitFollowUp(value: unknown, depth: number): unknown {
  if (depth > MAX_NESTING) return value;
  if (Array.isArray(value)) return value.map((item) => limitAction(item, depth));
  return limitAction(value, depth);
}

function limitAction(action: unknown, depth: number): unknown {
  if (!isRecord(action) || !isRecord(action.params)) return action;
  const name = action.action || action.type;
  const params: Record<string, unknown> = {};
  for (const [param, value] of Object.entries(action.params)) {
    params[param] = FOLLOW_UP_PARAMS.has(param)
      ? limitFollowUp(value, depth + 1)
      : typeof name === 'string'
        ? limitMessageText(name, param, value)
        : value;
  }
  return { ...action, params };
}

/**
 * A copy of an action from a link or a push message with its texts, and those of the actions it
 * runs next, cut as a web page's would be: anyone can send one, and a dialog holds only so much.
 */
export function limitOutsideTexts(action: ActionObject): ActionObject {
  return limitAction(action, 0) as ActionObject;
}
