// The cart and order ids the checkout web page has reported in this process; a restart forgets them.
const reported = new Set<string>();

export const wasReported = (id: string): boolean => reported.has(id);

export function markReported(id: string): void {
  reported.add(id);
}

/** Tests only: a stand-in emptied between tests numbers its orders again from the start. */
export function forgetReportedOrderIdsForTests(): void {
  reported.clear();
}
