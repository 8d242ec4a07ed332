/*
 * Tests the picker through a small host that owns the open flag, since ModalSelector leaves that
 * to its parent. Each test starts with the sheet already opened by a press on the row, then
 * searches, chooses or closes and checks what reached setValue and what is left on screen.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalSelector } from './ModalSelector';

/**
 * India and Indonesia share their first three letters, so the search 'ind' has to keep two names
 * and drop the other two.
 */
const COUNTRIES = ['Germany', 'India', 'Indonesia', 'United States'].map((name) => ({
  label: name,
  value: name,
}));

/**
 * The value stays at start, because setValue is a mock that stores nothing; a choice is seen in
 * the mock's calls and not in the row.
 */
function Picker({ start, setValue }: { start?: string; setValue: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <ModalSelector
      open={open}
      onOpen={() => setOpen(true)}
      setOpen={setOpen}
      value={start}
      items={COUNTRIES}
      setValue={setValue}
      label="Country"
      testId="country"
    />
  );
}

function drawPicker(start?: string) {
  const setValue = vi.fn();
  render(
    <ThemeProvider>
      <Picker start={start} setValue={setValue} />
    </ThemeProvider>,
  );
  // Opens the sheet before returning, so callers can reach the search field at once.
  fireEvent.click(screen.getByTestId('country'));
  return setValue;
}

/**
 * Keeps the order of COUNTRIES. The row is a button too, but its accessible name is Country, so it
 * is not counted.
 */
const listed = () =>
  COUNTRIES.map(({ label }) => label).filter((label) =>
    screen.queryByRole('button', { name: label }),
  );

// The sheet fades out before it leaves the page.
const closed = () => waitFor(() => expect(screen.queryByPlaceholderText('Search...')).toBeNull());

// Without this the row of an earlier test would stay mounted and getByTestId would find two.
afterEach(cleanup);

describe('the address picker', () => {
  it.each<[string, string[]]>([
    ['', ['Germany', 'India', 'Indonesia', 'United States']],
    ['INDIA', ['India']],
    ['ind', ['India', 'Indonesia']],
    ['  states ', ['United States']],
    ['Atlantis', []],
  ])('searching %j lists %j', (search, names) => {
    drawPicker();
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: search } });
    expect(listed()).toEqual(names);
  });

  it('sets the chosen label and closes; the search starts empty the next time', async () => {
    const setValue = drawPicker('Germany');
    fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'ind' } });
    fireEvent.click(screen.getByRole('button', { name: 'India' }));
    expect(setValue).toHaveBeenCalledWith('India');
    await closed();
    // Pressed only after the old sheet has gone, so the search field read next belongs to the new
    // opening.
    fireEvent.click(screen.getByTestId('country'));
    expect((screen.getByPlaceholderText('Search...') as HTMLInputElement).value).toBe('');
  });

  it('closes on its close icon without a change', async () => {
    const setValue = drawPicker('Germany');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(setValue).not.toHaveBeenCalled();
    await closed();
    expect(screen.getByTestId('country').textContent).toBe('Germany');
  });
});
