/** The forms a store switch arrives in from the dashboard, each with how a test names it. */
export const switchValues: [string, unknown][] = [
  ['true', true],
  ['"true"', 'true'],
  ['1', 1],
  ['"1"', '1'],
  ['0', 0],
  ['"0"', '0'],
  ['""', ''],
  ['absent', undefined],
];
