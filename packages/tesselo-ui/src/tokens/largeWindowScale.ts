/** Type grows by 1.4 on windows less than 1.6 times as high as wide (tablets, landscape). */
export function largeWindowScale(window: { width: number; height: number }): number {
  return window.height / window.width < 1.6 ? 1.4 : 1;
}
