/** What the bar filters hand over when no theme supplies a bar. */
export const Nothing = () => null;
