import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import { ThemeText } from './ThemeText';

beforeAll(() => useFrenchTexts({ Hello: 'Bonjour', 'Fish & chips': 'Poisson frites' }));
afterEach(cleanup);

describe('ThemeText', () => {
  it('draws a translated, decoded text with the kit tokens and its test id, never spoken', () => {
    render(
      <ThemeText testId="greeting" size="lg" fontFamily="bold" color="#CB4141">
        Fish &amp; chips
      </ThemeText>,
    );
    const text = screen.getByTestId('greeting');
    expect(text.textContent).toBe('Poisson frites');
    expect(text.getAttribute('aria-label')).toBeNull();
    expect(text.style.fontSize).toBe('18px');
    expect(text.style.fontFamily).toContain('SFProDisplay-Bold');
    expect(text.style.color).toBe('rgb(203, 65, 65)');
  });

  it('falls back to the platform size and font for keys outside the tokens', () => {
    render(
      <ThemeText testId="plain" size="huge" fontFamily="thin" category="h1">
        Hello
      </ThemeText>,
    );
    const text = screen.getByTestId('plain');
    expect(text.textContent).toBe('Bonjour');
    expect(text.style.fontSize).toBe('');
    expect(text.style.fontFamily).toBe('');
    expect(text.getAttribute('category')).toBeNull();
  });

  it.each([[false], [true]])('draws nothing when hidden (HTML mode %s)', (html) => {
    const { container } = render(
      <ThemeText hideText html={html}>
        Hello
      </ThemeText>,
    );
    expect(container.innerHTML).toBe('');
  });
});
