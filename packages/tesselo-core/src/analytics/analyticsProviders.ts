import { applyFilters } from '../hooks';

export const analyticsProviders = async (): Promise<Record<string, unknown>> =>
  await applyFilters('tesselo-analytics-providers', {});
