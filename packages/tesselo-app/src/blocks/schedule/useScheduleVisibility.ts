import { useEffect, useState } from 'react';
import { isWithinSchedule } from './scheduleWindow';

const RECHECK_MS = 1000;

/** Whether the clock is inside the window; with `refreshRequired` it is asked again every second. */
export function useScheduleVisibility(
  startTime: unknown,
  endTime: unknown,
  refreshRequired: unknown,
): boolean {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const check = () => {
      const inside = isWithinSchedule(Date.now(), startTime, endTime);
      if (inside !== visible) setVisible(inside);
    };
    check();
    if (!refreshRequired) return;
    const timer = setInterval(check, RECHECK_MS);
    return () => clearInterval(timer);
  }, [startTime, endTime, refreshRequired, visible]);

  return visible;
}
