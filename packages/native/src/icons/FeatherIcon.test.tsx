/*
 * Covers the Feather icon in two states: with its glyph set at hand, and while the import of that
 * set is held back. The second group mocks the JSON module with promises the tests settle
 * themselves, then imports the icon afresh so that its module-level table starts empty. Mock and
 * module registry are reset after each of those tests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatherIcon } from './FeatherIcon';

describe('FeatherIcon', () => {
  it('draws the named glyph in its colour', () => {
    const { container } = render(<FeatherIcon name="eye" size={18} color="#1B1B1B" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('18');
    expect(container.querySelector('[stroke="#1B1B1B"]')).not.toBeNull();
    expect(container.querySelector('circle')).not.toBeNull();
  });

  // Put into the markup unescaped, this colour would close the stroke attribute and add a link and
  // a text element. The circle shows the glyph was still drawn, so their absence does not come
  // from an empty render.
  it('keeps a colour text inside its attribute', () => {
    const color = 'red"><a href="javascript:alert(1)"><text>x</text></a><g stroke="red';
    const { container } = render(<FeatherIcon name="eye" color={color} />);
    expect(container.querySelector('a, text')).toBeNull();
    expect(container.querySelector('circle')).not.toBeNull();
  });

  it('draws nothing for a name outside the set', () => {
    const { container } = render(<FeatherIcon name="no-such-glyph" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('FeatherIcon before its icon set has loaded', () => {
  const glyphSet = 'feather-icons/dist/icons.json';

  afterEach(() => {
    vi.doUnmock(glyphSet);
    vi.resetModules();
  });

  /** A fresh icon module whose set arrives each time `deliver` is called, or fails on `fail`. */
  async function iconWithHeldSet() {
    const actual = await vi.importActual<{ default: Record<string, string> }>(glyphSet);
    // One entry per fetch of the set, oldest first; `answer` takes them in that order.
    const answers: { resolve(): void; reject(error: Error): void }[] = [];
    // Without this reset the import below could return the cached icon module, whose table may
    // already be filled.
    vi.resetModules();
    vi.doMock(glyphSet, () => {
      return new Promise<typeof actual>((resolve, reject) => {
        answers.push({ resolve: () => resolve(actual), reject });
      });
    });
    const { FeatherIcon: Icon } = await import('./FeatherIcon');
    const answer = async (how: 'deliver' | 'fail') => {
      // The mock factory runs some time after the import is asked for, so there may be nothing to
      // settle yet.
      await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
      const next = answers.shift()!;
      await act(async () => {
        if (how === 'deliver') next.resolve();
        else next.reject(new Error('chunk not loaded'));
      });
    };
    return { Icon, answer };
  }

  const boxOf = (testId: string) => {
    const { width, height } = screen.getByTestId(testId).style;
    return { width, height };
  };

  it('keeps the glyph box, then draws the glyph once the set arrives', async () => {
    const { Icon, answer } = await iconWithHeldSet();
    const { container } = render(<Icon name="eye" size={18} color="#1B1B1B" testID="icon" />);
    expect(container.querySelector('svg')).toBeNull();
    expect(boxOf('icon')).toEqual({ width: '18px', height: '18px' });

    await answer('deliver');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('18');
    expect(container.querySelector('[stroke="#1B1B1B"] circle')).not.toBeNull();
  });

  // A failure clears the pending promise, so the second icon's effect starts a new fetch; without
  // one, the second `answer` would wait in vain.
  it('asks for the set again when an icon draws after a failed fetch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { Icon, answer } = await iconWithHeldSet();
    render(<Icon name="x" testID="first" />);
    await answer('fail');
    expect(warn).toHaveBeenCalledWith('Icon set not loaded', expect.any(Error));
    expect(boxOf('first')).toEqual({ width: '24px', height: '24px' });

    const { container } = render(<Icon name="x" testID="second" />);
    await answer('deliver');
    expect(container.querySelector('svg')).not.toBeNull();
    // The first icon did not ask again, as its effect depends on a value that stayed undefined; it
    // redraws through its subscription to the arrival.
    expect(screen.getByTestId('first').tagName.toLowerCase()).toBe('svg');
  });
});
