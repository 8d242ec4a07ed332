import { applyFilters } from '../hooks';

/** Runs a named filter over an input, so pages can read what extensions compute. */
export class TesseloFilterDataSource {
  async getData({ filterName, input }: { filterName: string; input?: unknown }): Promise<unknown> {
    return applyFilters(filterName, input);
  }
}
