/*
 * Pins how a press is routed: the page handler runs only when it and an action are both there, and
 * otherwise the own handler runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { pressAction } from './pressAction';

const action = { action: 'OPEN_INAPP_PAGE', params: { id: 'orders' } };

describe('pressAction', () => {
  it.each([
    ['action and page handler', true, true, 'onAction'],
    ['an action without a page handler', true, false, 'onPress'],
    ['a page handler without an action', false, true, 'onPress'],
  ])('with %s calls %s', (_, withAction, withHandler, called) => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    pressAction({
      tesseloAction: withAction ? action : undefined,
      onAction: withHandler ? onAction : undefined,
      onPress,
    });
    // Both mocks are checked in each row, so a press that ran both handlers would fail too.
    expect(onAction.mock.calls).toEqual(called === 'onAction' ? [[action]] : []);
    expect(onPress).toHaveBeenCalledTimes(called === 'onPress' ? 1 : 0);
  });
});
