/*
 * Checks the drawn alert against the shared store: opening, translation, button handlers and the
 * ways to close it. Alerts are opened through ModalAlert, outside React, so a call made while the
 * host is mounted is wrapped in `act`. Closing also empties the store's content, which is why a
 * title disappears at once and no test has to finish the fade.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ModalAlert } from './ModalAlert';
import { ModalAlertProvider } from './ModalAlertProvider';

beforeAll(async () => {
  // The separators are off because the texts themselves serve as keys: by default i18next would
  // take the "Note" in 'Note: this cannot be undone' for a namespace.
  await i18next.use(initReactI18next).init({
    lng: 'fr',
    resources: { fr: { translation: { 'Are you sure': 'Êtes-vous sûr' } } },
    keySeparator: false,
    nsSeparator: false,
  });
});

afterEach(() => {
  // The host is still mounted here and redraws when the alert hides, so this goes through `act`
  // and comes before the cleanup.
  act(() => ModalAlert.hide());
  cleanup();
});

describe('ModalAlertProvider', () => {
  it('shows what was opened before it mounted and closes from its close icon', () => {
    // Nothing is mounted yet, so no `act` is needed; the host finds the content in the store on
    // its first render.
    ModalAlert.show({ title: 'Sign out', message: 'Are you sure' });
    render(<ModalAlertProvider />);
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Êtes-vous sûr')).toBeTruthy();
    // The test id is on the icon, while the press handler is on the button around it.
    fireEvent.click(screen.getByTestId('modal-alert-close').closest('[role="button"]')!);
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('runs the button handlers and stays open until one of them hides it', () => {
    const keep = vi.fn();
    render(<ModalAlertProvider />);
    act(() =>
      ModalAlert.show({
        title: 'Remove item',
        message: 'Note: this cannot be undone',
        leftButton: { title: 'Keep', leftButton: keep },
        rightButton: { title: 'Remove', rightButton: () => ModalAlert.hide() },
      }),
    );
    expect(screen.getByText('Note: this cannot be undone')).toBeTruthy();
    fireEvent.click(screen.getByText('Keep'));
    expect(keep).toHaveBeenCalledTimes(1);
    // The handler ran but did not hide the alert, and the press alone does not close it.
    expect(screen.getByText('Remove item')).toBeTruthy();
    fireEvent.click(screen.getByText('Remove'));
    expect(screen.queryByText('Remove item')).toBeNull();
  });

  it('draws a button whose handler sits under another name and ignores its press', () => {
    const onPress = vi.fn();
    render(<ModalAlertProvider />);
    // The cast gets a handler named `onPress` past the types, as code that is not type-checked
    // might send it.
    act(() => ModalAlert.show({ title: 'Hello', leftButton: { title: 'OK', onPress } as never }));
    fireEvent.click(screen.getByText('OK'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('closes on a backdrop press', () => {
    render(<ModalAlertProvider />);
    act(() => ModalAlert.show({ title: 'Hello' }));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Hello')).toBeNull();
  });
});
