export interface DemoCatalogParams {
  total?: number;
  pageSize?: number;
}

export interface DemoItem {
  id: string;
  title: string;
  subtitle: string;
  badge: string;
}

/** A local catalogue served page by page; past the last item a page is empty. */
export class DemoCatalog {
  getData({ total = 30, pageSize = 10 }: DemoCatalogParams = {}, context: { page?: number } = {}) {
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
