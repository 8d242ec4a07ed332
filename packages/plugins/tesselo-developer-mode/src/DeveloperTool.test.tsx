/*
 * Renders the block with the shared gate as the test run finds it and expects no markup at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeveloperTool } from './DeveloperTool';

describe('the developer tool block', () => {
  it('draws nothing in a build without the developer tools', () => {
    const { container } = render(<DeveloperTool attributes={{ title: 'Developer Tools' }} />);
    expect(container.innerHTML).toBe('');
  });
});
