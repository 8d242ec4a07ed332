/*
 * Builds the provider record by running an empty one through the providers filter.
 */
import { ANALYTICS_PROVIDERS_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';

export const analyticsProviders = async (): Promise<Record<string, unknown>> =>
  await applyFilters(ANALYTICS_PROVIDERS_FILTER, {});
