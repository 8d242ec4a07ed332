import { handleAction } from '@tesselo-kit/app';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackToParty } from './BackToParty';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => 'dispatched'),
}));

const props = {} as Parameters<typeof BackToParty>[0];
const bar = () => screen.getByTestId('back-to-party-button');
const label = () => screen.getByText('BACK TO DRESS & JUMPSUIT');

beforeEach(() => vi.mocked(handleAction).mockClear());
afterEach(cleanup);

describe('the back bar', () => {
  it('turns black while held and goes back on release', () => {
    render(<BackToParty {...props} />);
    expect(bar().style.backgroundColor).toBe('rgba(225, 225, 225, 0.51)');
    fireEvent.mouseDown(bar(), { button: 0 });
    expect(bar().style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(label().style.color).toBe('rgb(255, 255, 255)');
    fireEvent.mouseUp(bar(), { button: 0 });
    fireEvent.click(bar());
    expect(vi.mocked(handleAction).mock.calls).toEqual([[{ action: 'GO_BACK' }]]);
    expect(label().style.color).toBe('rgb(0, 0, 0)');
  });

  it('takes its resting look back without going back when dragged off', () => {
    render(<BackToParty {...props} />);
    fireEvent.mouseDown(bar(), { button: 0 });
    fireEvent.mouseMove(document, { buttons: 1, clientX: 600, clientY: 900 });
    expect(bar().style.backgroundColor).toBe('rgba(225, 225, 225, 0.51)');
    fireEvent.mouseUp(document, { button: 0, clientX: 600, clientY: 900 });
    // Some browsers still send the click to the bar.
    fireEvent.click(bar());
    expect(bar().style.backgroundColor).toBe('rgba(225, 225, 225, 0.51)');
    expect(label().style.color).toBe('rgb(0, 0, 0)');
    expect(handleAction).not.toHaveBeenCalled();
  });
});
