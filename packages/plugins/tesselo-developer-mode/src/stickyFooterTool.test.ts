import { describe, expect, it } from 'vitest';
import { inspectorCopy } from './inspectorCopy';
import { withDeveloperTool } from './stickyFooterTool';

const tool = {
  name: 'tesselo/developer-tool-helper',
  clientId: 'tesselo-developer-tool-helper',
  attributes: { title: 'Developer Tools' },
};
const cartBar = { name: 'tesselo/cart-bar', clientId: 'cart-bar' };

describe('the sticky-footer tool', () => {
  it.each([
    ['a page without a sticky footer gets one with the tool only', {}, [tool]],
    ['a footer without blocks', { stickyFooter: {} }, [tool]],
    [
      'the tool goes after the footer blocks',
      { stickyFooter: { blocks: [cartBar] } },
      [cartBar, tool],
    ],
    [
      'a page that holds it already keeps one',
      { stickyFooter: { blocks: [cartBar, tool] } },
      [cartBar, tool],
    ],
  ])('%s', (_, page, blocks) => {
    expect(withDeveloperTool(page as object)).toMatchObject({ stickyFooter: { blocks } });
  });

  it('adds the tool once to a page filtered twice', () => {
    const page = { blocks: [cartBar] };
    withDeveloperTool(withDeveloperTool(page));
    expect(page).toEqual({ blocks: [cartBar], stickyFooter: { blocks: [tool] } });
  });
});

describe('what the inspector shows', () => {
  it('drops cycles and functions, keeps shared records and hides secrets', () => {
    const shared = { handle: 'linen-shirt' };
    const props: Record<string, unknown> = {
      onAction: () => undefined,
      first: shared,
      second: shared,
      customer: { email: 'asha@kestrow.test', accessToken: 'secret-token' },
      when: new Date(Date.UTC(2026, 0, 1)),
    };
    props.self = props;
    (shared as Record<string, unknown>).back = [props];
    expect(inspectorCopy(props)).toEqual({
      first: { handle: 'linen-shirt', back: [null] },
      second: { handle: 'linen-shirt', back: [null] },
      customer: { email: '[redacted]', accessToken: '[redacted]' },
      when: '2026-01-01T00:00:00.000Z',
    });
  });
});
