export interface DemoCatalogParams {
  total?: number;
  pageSize?: number;
  /** A name for a catalogue whose first load fails, so that a page shows its error and retry. */
  offlineOnce?: string;
}

// The offline catalogues that have already failed once in this process.
const failedOnce = new Set<string>();

export interface DemoItem {
  id: string;
  title: string;
  subtitle: string;
  badge: string;
}

/** A local catalogue served page by page; past the last item a page is empty. */
export class DemoCatalog {
  getData(
    { total = 30, pageSize = 10, offlineOnce }: DemoCatalogParams = {},
    context: { page?: number } = {},
  ) {
    if (offlineOnce && !failedOnce.has(offlineOnce)) {
      failedOnce.add(offlineOnce);
      throw new Error('The demo catalogue is offline');
    }
    const page = Number(context.page) || 1;
    const start = (page - 1) * pageSize;
    const items: DemoItem[] = [];
    for (let index = start; index < Math.min(start + pageSize, total); index += 1) {
      items.push({
        id: `demo-item-${index + 1}`,
        title: `Item ${index + 1}`,
        subtitle: `Page ${page} of the demo catalogue`,
        badge: String(index + 1),
      });
    }
    return items;
  }
}
