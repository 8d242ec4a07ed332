/*
 * Renders the alert host over a dialog queue and checks what is on screen and which handlers run.
 * Alerts enter through the port or the queue's own service, wait in order, and leave when a button
 * or Escape answers them. Each test makes its own queue, so no dialog is left over for the next
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { alertPort } from '../alert/alert';
import { AlertHost } from './AlertHost';
import { createDrawnAlert } from './drawnAlert';

describe('AlertHost', () => {
  it('draws alerts sent through the alert port while it is mounted', () => {
    const dialogs = createDrawnAlert();
    const { unmount } = render(<AlertHost dialogs={dialogs} />);
    // Mounting has already put this queue's service on the port, so the call lands in the queue.
    act(() => alertPort.current.alert('Alert', 'A long message'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('A long message')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Alert')).toBeNull();
    unmount();
    // The unmount cleanup resets the port, so later alerts no longer reach this queue.
    expect(alertPort.current).not.toBe(dialogs.service);
  });

  it('shows queued dialogs one after another and runs the pressed button', () => {
    const dialogs = createDrawnAlert();
    const onRemove = vi.fn();
    render(<AlertHost dialogs={dialogs} />);
    act(() => {
      dialogs.service.alert('Remove?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', onPress: onRemove },
      ]);
      dialogs.service.alert('Error', 'Next one');
    });
    // Only the head of the queue is drawn, so the second alert stays hidden until the first is
    // answered.
    expect(screen.queryByText('Next one')).toBeNull();
    fireEvent.click(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next one')).toBeTruthy();
  });
});

describe('AlertHost and the Escape key', () => {
  it.each([
    ['a one-button alert', [{ text: 'OK' }], 'OK'],
    [
      'a choice with a cancelling button',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Remove' }],
      'Cancel',
    ],
    ['a choice without one', [{ text: 'Keep' }, { text: 'Remove' }], undefined],
  ] as const)('on %s presses %s', (_, buttons, pressed) => {
    const dialogs = createDrawnAlert();
    const onPress = vi.fn();
    render(<AlertHost dialogs={dialogs} />);
    act(() =>
      dialogs.service.alert(
        'Alert',
        'W'.repeat(10_000),
        buttons.map((button) => ({ ...button, onPress: () => onPress(button.text) })),
      ),
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    // With two buttons and no 'cancel' style, Escape has no button to press, so nothing runs and
    // the dialog stays.
    expect(onPress.mock.calls).toEqual(pressed ? [[pressed]] : []);
    expect(screen.queryByText('Alert') === null).toBe(pressed !== undefined);
  });
});
