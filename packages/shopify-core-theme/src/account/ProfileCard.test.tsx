/*
 * Puts a customer, or null, into the app storage, draws the card and compares what appears on
 * screen with the expected texts. The card takes no user as a prop, so the state has to be set
 * before the render. One object comparison covers both the rows that must appear and those that
 * must be absent.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileCard } from './ProfileCard';

function drawCard(user: Record<string, unknown> | null) {
  appStorageApi().setState({ user });
  render(
    <ThemeProvider>
      <ProfileCard />
    </ThemeProvider>,
  );
}

/**
 * A row that isn't drawn reads as null, so it can't be mistaken for one drawn with empty text.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('the profile card', () => {
  // Initials keep their case here: "jo Dee" gives "jD". The letter "𝒜" takes two UTF-16 units, so
  // cutting the first unit alone would fail its case.
  it.each([
    [
      'both names, as written',
      { firstName: 'jo', lastName: 'Dee', email: 'jo@kestrow.example', phone: '+919800000001' },
      { tile: 'jD', name: 'jo Dee', email: 'jo@kestrow.example', phone: '+919800000001' },
    ],
    [
      'a last name only',
      { lastName: 'Rao', email: 'rao@kestrow.example' },
      { tile: 'R', name: 'Rao', email: 'rao@kestrow.example', phone: null },
    ],
    [
      'a first name only, no e-mail',
      { firstName: '𝒜da', phone: '+919800000002' },
      { tile: '𝒜', name: '𝒜da', email: null, phone: '+919800000002' },
    ],
    [
      'no name but an e-mail',
      { firstName: ' ', email: 'arjun@kestrow.example' },
      { tile: null, name: null, email: 'arjun@kestrow.example', phone: null },
    ],
    ['nobody logged in', null, { tile: null, name: null, email: null, phone: null }],
  ])('shows %s', (_case, user, expected) => {
    drawCard(user);
    expect({
      tile: shown('profile-card-avatar'),
      name: shown('profile-card-name'),
      email: shown('profile-card-email'),
      phone: shown('profile-card-phone'),
    }).toEqual(expected);
    // Tile and icon exclude each other: a first name of one space yields no tile, so the icon must
    // be there.
    expect(screen.queryByTestId('profile-card-icon') !== null).toBe(expected.tile === null);
  });
});
