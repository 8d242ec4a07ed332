/*
 * Checks that PlainText leaves its text untranslated, with ThemeText beside it as the control
 * showing that the language pack took effect.
 */
import { addLanguagePack, getCurrentLanguage, ThemeText } from '@tesselo-kit/app';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlainText } from './PlainText';

describe('plain text', () => {
  it('shows a shop text that matches a translated phrase as it stands', () => {
    // Registering for the current language keeps the test independent of the default one.
    addLanguagePack(getCurrentLanguage(), { Total: 'Gesamt' });
    render(
      <>
        <ThemeText testID="label">Total</ThemeText>
        <PlainText testID="title">Total</PlainText>
      </>,
    );
    expect(screen.getByTestId('label').textContent).toBe('Gesamt');
    expect(screen.getByTestId('title').textContent).toBe('Total');
  });
});
