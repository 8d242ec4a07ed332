import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore, registerFakeSortFilterSource } from '../__tests__/barHarness';
import { colour, drawInBar, stock } from './__tests__/modalHarness';
import { FilterModal } from './FilterModal';

// Every drawing of a check box, by its value's label.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('@tesselo-kit/ui', async (importOriginal) => {
  const ui = await importOriginal<typeof import('@tesselo-kit/ui')>();
  function CountedCheckBox(props: ComponentProps<typeof ui.CheckBox>) {
    const name = String(props.testId ?? '');
    drawn.set(name, (drawn.get(name) ?? 0) + 1);
    return <ui.CheckBox {...props} />;
  }
  return { ...ui, CheckBox: CountedCheckBox };
});

beforeAll(registerFakeSortFilterSource);
beforeEach(() => fakeStore.reset());
afterEach(cleanup);

describe('ticking a box in the filter modal', () => {
  it('draws again the ticked box only, while the re-fetch runs and after its answer', async () => {
    const view = drawInBar(<FilterModal />, { availableFilters: [colour, stock] });
    act(() => view.page().setPageState({ isFilterModalShown: true }));
    const release = fakeStore.hold();
    drawn.clear();
    fireEvent.click(screen.getByRole('checkbox', { name: 'red (3)' }));
    await release();
    expect(fakeStore.asked('productFiltersNext')).toHaveLength(1);
    expect(Object.fromEntries(drawn)).toEqual({ 'filter-option-0': 1 });
  });
});
