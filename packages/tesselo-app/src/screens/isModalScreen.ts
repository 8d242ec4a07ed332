/** Whether the route is the modal page screen. */
export function isModalScreen(route?: { name?: string } | null): boolean {
  return route?.name === 'BlockScreenModal';
}
