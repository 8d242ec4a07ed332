import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import type { BlocksViewProps } from '../../render/types';
import { Schedule } from './Schedule';
import { isWithinSchedule, parseScheduleTime } from './scheduleWindow';

const at = (time: string) => new Date(`2025-03-14T${time}`).getTime();
const window = { startTime: '2025-03-14T10:00:00', endTime: '2025-03-14T12:00:00' };

describe('schedule window', () => {
  it.each([
    ['a local date-time', '2025-03-14T10:00:00', at('10:00:00')],
    ['a date-time with an offset', '2025-03-14T10:00:00Z', Date.UTC(2025, 2, 14, 10)],
    ['a millisecond count', 1_741_946_400_000, 1_741_946_400_000],
    ['a millisecond count as text', '1741946400000', 1_741_946_400_000],
    ['null', null, 0],
    ['a missing edge', undefined, undefined],
    ['a text that is no date', 'next tuesday', undefined],
    ['a date alone, as local midnight', '2025-03-14', at('00:00:00')],
    ['a month that does not exist', '2025-13-01T10:00:00', undefined],
    ['a day past the month end', '2025-02-30T10:00:00', undefined],
  ])('reads %s', (_case, value, time) => {
    expect(parseScheduleTime(value)).toBe(time);
  });

  it.each([
    ['one second before the start', '09:59:59', false],
    ['the start itself', '10:00:00', true],
    ['the end itself', '12:00:00', true],
    ['one millisecond after the end', '12:00:00.001', false],
  ])('%s is inside: %s', (_case, time, inside) => {
    expect(isWithinSchedule(at(time), window.startTime, window.endTime)).toBe(inside);
  });

  it('never opens without an end', () => {
    expect(isWithinSchedule(at('11:00:00'), window.startTime, undefined)).toBe(false);
  });
});

describe('schedule block', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const BlocksView = ({ inAppPage }: BlocksViewProps) => (
    <Text>{`inner ${JSON.stringify(inAppPage?.attributes)}`}</Text>
  );
  const draw = (attributes: Record<string, unknown>) =>
    render(
      <Schedule
        {...blankBlockProps}
        attributes={attributes}
        innerBlocks={[{ name: 'test/label' }]}
        BlocksView={BlocksView}
      />,
    );
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('with refreshRequired shows at the start and hides within a second after the end', () => {
    vi.setSystemTime(at('09:59:58'));
    const { container } = draw({ ...window, refreshRequired: true });
    expect(container.textContent).toBe('');
    tick(2000);
    expect(container.textContent).toBe('inner {"renderType":"normal"}');
    // The fake clock moves on with the timers: this check runs at 12:00:00, the next after it.
    vi.setSystemTime(at('11:59:59'));
    tick(1000);
    expect(container.textContent).not.toBe('');
    tick(1000);
    expect(container.textContent).toBe('');
  });

  it('without refreshRequired stays as it was first drawn', () => {
    vi.setSystemTime(at('11:59:00'));
    const { container } = draw(window);
    expect(container.textContent).not.toBe('');
    tick(120_000);
    expect(container.textContent).not.toBe('');
  });

  it('checks again when its window changes', () => {
    vi.setSystemTime(at('13:00:00'));
    const { container, rerender } = draw(window);
    expect(container.textContent).toBe('');
    rerender(
      <Schedule
        {...blankBlockProps}
        attributes={{ ...window, endTime: '2025-03-14T14:00:00' }}
        innerBlocks={[]}
        BlocksView={BlocksView}
      />,
    );
    expect(container.textContent).not.toBe('');
  });

  it('stops its timer when it goes away', () => {
    vi.setSystemTime(at('11:00:00'));
    const { unmount } = draw({ ...window, refreshRequired: true });
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
