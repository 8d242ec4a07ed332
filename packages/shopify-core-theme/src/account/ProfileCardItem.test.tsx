/*
 * Checks the name and initials helpers directly with a table of customer records, then the drawn
 * card with a user set in the app storage before the render. The drawn cases cover a full customer
 * and the two ways to have no name: a record without one, and no record at all.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileCardItem } from './ProfileCardItem';
import { profileInitials, profileName } from './profileInitials';

const maya = {
  id: 'gid://shopify/Customer/1',
  email: 'maya@kestrow.example',
  firstName: 'Maya',
  lastName: 'Rao',
  phone: '+919800000001',
};

function drawCard(user: Record<string, unknown> | null) {
  appStorageApi().setState({ user });
  render(
    <ThemeProvider>
      <ProfileCardItem />
    </ThemeProvider>,
  );
}

describe('the profile card', () => {
  // The table fixes the rules: outer spaces are trimmed, initials are upper-cased, and an empty
  // first name lets displayName stand in. "José María López" gives "JL", skipping the middle word,
  // and "𝒜" must stay whole although it takes two UTF-16 units.
  it.each([
    [{ firstName: 'maya', lastName: 'rao' }, 'maya rao', 'MR'],
    [{ firstName: ' Maya ', lastName: null }, 'Maya', 'M'],
    [{ firstName: 'José María', lastName: 'López' }, 'José María López', 'JL'],
    [{ firstName: '', displayName: 'Arjun' }, 'Arjun', 'A'],
    [{ firstName: '𝒜da' }, '𝒜da', '𝒜'],
    [{ email: 'maya@kestrow.example' }, '', ''],
  ])('names %j %j with the initials %j', (names, name, initials) => {
    expect(profileName(names)).toBe(name);
    // Initials are taken from the finished name, as the card does, so the two can't be checked
    // apart from each other.
    expect(profileInitials(profileName(names))).toBe(initials);
  });

  it("shows the customer's initials, name, e-mail and phone", () => {
    drawCard(maya);
    expect(screen.getByTestId('profile-card-avatar').textContent).toBe('MR');
    expect(screen.getByRole('heading').textContent).toBe('Maya Rao');
    expect(screen.getByTestId('profile-card-email').textContent).toBe('maya@kestrow.example');
    expect(screen.getByTestId('profile-card-phone').textContent).toBe('+919800000001');
    expect(screen.queryByTestId('profile-card-icon')).toBeNull();
  });

  it.each([
    ['a customer without a name', { email: 'arjun@kestrow.example' }],
    ['no stored customer', null],
  ])('greets %s with an icon', (_case, user) => {
    drawCard(user);
    expect(screen.getByTestId('profile-card-icon')).toBeTruthy();
    // The heading is present even without a name; getByRole would also throw if a second one were
    // drawn.
    expect(screen.getByRole('heading').textContent).toBe('Welcome');
  });
});
