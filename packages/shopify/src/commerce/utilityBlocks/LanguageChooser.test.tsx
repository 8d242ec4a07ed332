/*
 * Draws the language chooser and reads which row carries the check by comparing icon drawings,
 * since the chosen state shows only in the icon. The tests follow that state from the language
 * handed in, through taps, to a later change by the page.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageChooser } from './LanguageChooser';

const languages = [
  { id: 'en', name: 'English' },
  { id: 'ar', name: 'Arabic' },
];

/**
 * Draws the named icon by itself and takes the markup inside its svg as the reference to compare
 * rows with.
 */
const glyph = (name: string) =>
  render(<FeatherIcon name={name} />).container.querySelector('svg')?.innerHTML;
/**
 * The state icon sits on the right of the row, so the last svg is the one to read.
 */
const glyphOf = (id: string) =>
  screen.getByTestId(`language-${id}`).querySelector('svg:last-of-type')?.innerHTML;

/** Which rows carry the check, in row order. */
const checks = () => languages.map(({ id }) => glyphOf(id) === glyph('check-circle'));

function drawChooser(selectedItem: unknown, items: unknown = languages) {
  const onAction = vi.fn();
  const view = render(<LanguageChooser attributes={{ items, selectedItem }} onAction={onAction} />);
  return { ...view, onAction };
}

describe('the language chooser', () => {
  it('checks the current language and leaves the others open', () => {
    drawChooser('ar');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Arabic')).toBeTruthy();
    expect(checks()).toEqual([false, true]);
    expect(glyphOf('en')).toBe(glyph('circle'));
  });

  it('switches to a tapped language and moves the check to it', () => {
    const { onAction } = drawChooser('ar');
    fireEvent.click(screen.getByTestId('language-en'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith({ action: 'SET_LANGUAGE', params: { language: 'en' } });
    // The selectedItem attribute is still "ar" here; the check moves because the chooser keeps its
    // own choice, without waiting for the page to confirm it.
    expect(checks()).toEqual([true, false]);
  });

  it('checks nothing for a current language it does not list, until a row is tapped', () => {
    drawChooser('fr');
    expect(checks()).toEqual([false, false]);
    fireEvent.click(screen.getByTestId('language-ar'));
    expect(checks()).toEqual([false, true]);
  });

  it('checks the current language the page hands over later', () => {
    const { rerender, onAction } = drawChooser('');
    expect(checks()).toEqual([false, false]);
    // The change from '' to 'en' differs from the value the chooser last saw, so it replaces the
    // local choice during the same render.
    rerender(
      <LanguageChooser attributes={{ items: languages, selectedItem: 'en' }} onAction={onAction} />,
    );
    expect(checks()).toEqual([true, false]);
  });

  // None of these values is an array, so the chooser treats them as an empty list instead of
  // failing. Each sits in its own inner array because it.each spreads a row into arguments.
  it.each([[''], [null], [{ en: 'English' }]])('draws no rows for the languages %j', (items) => {
    const { container } = drawChooser('en', items);
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(0);
  });
});
