/** The stroke of the theme's outline icons: drawn in the icon's colour, with rounded ends. */
export const LINE = {
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
