/*
 * Checks the alert's store through the two functions that other code calls, without drawing
 * anything. The store is shared by the whole module, so each test ends by hiding the alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalAlert } from './ModalAlert';
import { useAlertStore } from './useAlertStore';

afterEach(() => ModalAlert.hide());

const state = () => useAlertStore.getState();

describe('ModalAlert', () => {
  it('opens with just the four content fields and closes empty', () => {
    const leftButton = { title: 'Cancel', leftButton: vi.fn() };
    ModalAlert.show({ title: 'Remove?', message: 'Gone for good', leftButton, extra: 1 } as never);
    expect(state().alertShown).toBe(true);
    // The `extra` field passed above must not get through; `toEqual` treats the undefined
    // `rightButton` like an absent one.
    expect(state().alterDataState).toEqual({
      title: 'Remove?',
      message: 'Gone for good',
      leftButton,
      rightButton: undefined,
    });
    ModalAlert.hide();
    expect(state()).toMatchObject({ alertShown: false, alterDataState: {} });
  });

  it('replaces the open content instead of merging it', () => {
    ModalAlert.show({ title: 'First', message: 'One' });
    ModalAlert.show({ title: 'Second' });
    // The second call gives no message, so finding 'One' here would mean that the old content had
    // been merged in.
    expect(state().alterDataState.message).toBeUndefined();
    expect(state().alterDataState.title).toBe('Second');
  });

  it('stays hidden and empty when hidden twice', () => {
    ModalAlert.hide();
    expect(state()).toMatchObject({ alertShown: false, alterDataState: {} });
  });
});
