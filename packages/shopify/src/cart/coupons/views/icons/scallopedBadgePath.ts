/**
 * The outline of a round badge with `scallops` bumps around its edge, centred on (`cx`, `cy`);
 * the bumps sit on a circle of `radius`, and reach a little beyond it.
 */
export function scallopedBadgePath(
  cx: number,
  cy: number,
  radius: number,
  scallops: number,
): string {
  const round = (value: number) => Math.round(value * 100) / 100;
  const pointAt = (index: number) => {
    const angle = (2 * Math.PI * index) / scallops - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  };
  // A bump a little flatter than a half circle over the chord between two neighbouring points.
  const bump = round(radius * Math.sin(Math.PI / scallops) * 1.1);
  const arcs = Array.from(
    { length: scallops },
    (_, index) => `A${bump} ${bump} 0 0 1 ${pointAt(index + 1)}`,
  );
  return `M${pointAt(0)}${arcs.join('')}Z`;
}
