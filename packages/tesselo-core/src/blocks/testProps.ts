/** The test id and accessibility label a component spreads onto itself. */
export function testProps(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id };
}
