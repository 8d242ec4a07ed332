import type { ReactNode } from 'react';

export interface PerformanceProfilerProps {
  id: string;
  enableLog?: boolean;
  onMeasure?: (...args: unknown[]) => void;
  logThreshold?: number;
  children?: ReactNode;
}

/** Names a region of the screen tree for profiling tools; draws its content unchanged. */
export function PerformanceProfiler({ children }: PerformanceProfilerProps) {
  return <>{children}</>;
}
