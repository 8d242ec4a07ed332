/*
 * Activates the plugin with a style table and reads one class back through the core getter, which
 * gives an empty record for a class that is absent or was refused. The table lives on globalThis,
 * so it outlasts a case unless removed.
 */
import { getCustomStyle } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advancedStylesPlugin } from './index';

afterEach(() => {
  // Activation without customStyles returns before touching the global table, so one left by an
  // earlier case would still answer.
  delete globalThis.__tesseloCustomStyles;
  vi.restoreAllMocks();
});

const saleBadge = { sale_badge: { containerStyle: { backgroundColor: '#7C2D12' } } };

describe('custom styles', () => {
  it.each([
    {
      what: 'a class of the table',
      customStyles: { productGridWidgetCustomStyles: saleBadge },
      className: 'productGridWidgetCustomStyles',
      style: saleBadge,
    },
    {
      what: 'a class the table lacks',
      customStyles: { productGridWidgetCustomStyles: saleBadge },
      className: 'cartGridItemCustomStyles',
      style: {},
    },
    { what: 'no table', customStyles: undefined, className: 'card', style: {} },
    {
      what: 'a class holding no parts, logged',
      customStyles: { card: 'red', tile: { container: { padding: 2 } } },
      className: 'card',
      style: {},
      warnings: 1,
    },
    {
      what: 'a good class beside a bad one',
      customStyles: { card: 'red', tile: { container: { padding: 2 } } },
      className: 'tile',
      style: { container: { padding: 2 } },
      warnings: 1,
    },
    {
      what: 'a table that is no record, logged',
      customStyles: ['card'],
      className: '0',
      style: {},
      warnings: 1,
    },
  ])('gives $what its parts', ({ customStyles, className, style, warnings = 0 }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    advancedStylesPlugin.activate({ id: 'advanced-styles', settings: { customStyles } });
    expect(getCustomStyle(className)).toEqual(style);
    // The count defaults to 0, so cases with good or missing styles also prove that nothing is
    // logged.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
