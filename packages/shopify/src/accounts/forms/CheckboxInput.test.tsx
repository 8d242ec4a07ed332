/*
 * Drives the check box through real app and page state providers and reads back what it leaves in
 * the page's form record. Clicks and default values go in, and the store's state is compared
 * afterwards, so the dispatch and the reducer are covered too.
 */
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  useCoreDispatch,
} from '@tesselo-kit/core';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckboxInput } from './CheckboxInput';

function renderBox(attributes: Record<string, unknown>) {
  // Created outside the component, so the test can read the same store that the box writes to.
  const store = createPageStateStore({ pageId: 'Register' })();
  function Box() {
    return (
      <CheckboxInput
        attributes={{ testId: 'box', ...attributes }}
        coreDispatch={useCoreDispatch()}
      />
    );
  }
  render(
    <TeThemeProvider styles={styles}>
      <AppStateProvider createStore={createAppStateStore()}>
        <PageStateProvider createStore={() => store}>
          <Box />
        </PageStateProvider>
      </AppStateProvider>
    </TeThemeProvider>,
  );
  // A reader rather than a value, since the record changes with each click. No parentName is
  // passed, so the box falls back to _formData.
  return () => store.getState()._formData;
}

describe('"tesselo/checkbox-input"', () => {
  it('records nothing until ticked, then true and false under its name', () => {
    const form = renderBox({ name: 'agree_terms', label: 'Agree to Terms and Conditions' });
    // The record itself may not exist before the first write, hence the optional access.
    expect(form()?.agree_terms).toBeUndefined();
    fireEvent.click(screen.getByTestId('box'));
    expect(form()).toEqual({ agree_terms: true });
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('box'));
    expect(form()).toEqual({ agree_terms: false });
  });

  // The text "false" must be stored as the boolean false, while "{{x}}" is neither boolean nor its
  // text, so nothing is dispatched and the name stays unset.
  it.each<[unknown, unknown]>([
    [true, true],
    ['false', false],
    ['{{x}}', undefined],
  ])('starts from the default value %j', (defaultValue, stored) => {
    const form = renderBox({ name: 'accepts_marketing', defaultValue });
    expect(form()?.accepts_marketing).toBe(stored);
  });
});
