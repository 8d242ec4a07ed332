/*
 * Drives the browser's version of the alert dialog through its port, with window.confirm and
 * window.alert replaced by spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { alertPort } from './alert';

describe('web alert', () => {
  it.each([
    ['accepted', true, 'ok'],
    ['declined', false, 'cancel'],
  ])('runs the matching button when a choice is %s', (_, answer, pressed) => {
    // The mocked answer picks the handler: true runs the first button not styled 'cancel', false
    // the one that is.
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const presses: string[] = [];
    alertPort.current.alert('Remove?', 'The item leaves the cart', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'OK', onPress: () => presses.push('ok') },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Remove?\n\nThe item leaves the cart');
    expect(presses).toEqual([pressed]);
  });

  it('shows a plain alert and runs its only button', () => {
    vi.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = vi.fn();
    alertPort.current.alert('Failed', undefined, [{ text: 'OK', onPress }]);
    // Without a message the text is the bare title, with no blank line after it.
    expect(window.alert).toHaveBeenCalledWith('Failed');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
