import { describe, expect, it } from 'vitest';
import { consoleLineOf } from './consoleAnalytics';

describe('console analytics of the demo', () => {
  it.each([
    [
      'plain parameters',
      'view_cart',
      { id: 'c1', total_price: 12 },
      '{"id":"c1","total_price":12}',
    ],
    ['no parameters', 'cs_page_viewed', undefined, '{}'],
  ])('writes the event name and %s', (_case, name, params, text) => {
    expect(consoleLineOf(name, params)).toEqual(['analytics', name, text]);
  });

  it('hides a customer token among the parameters', () => {
    const [, , text] = consoleLineOf('login', { customerAccessToken: 'tok-secret-123456' });
    expect(text).not.toContain('tok-secret-123456');
  });
});
