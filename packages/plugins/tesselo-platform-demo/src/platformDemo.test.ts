import { inAppPageById } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { platformDemoPlugin } from './index';

describe('the platform demo', () => {
  it('makes "FormList" a page the loader finds, its text repeating what its field records', async () => {
    platformDemoPlugin.activate();
    const page = await inAppPageById('FormList');
    const [field, echo] = page?.blocks?.[0]?.innerBlocks ?? [];
    expect(field?.name).toBe('tesselo/floating-label-input');
    expect(echo?.attributes?.content).toBe(`{{pageState._formData.${field?.attributes?.name}}}`);
  });
});
