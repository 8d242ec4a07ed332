/** The test id a component spreads onto itself; its spoken label comes from what it shows. */
export function testProps(id: string): { testID: string } {
  return { testID: id };
}
