import { addFilter } from '@tesselo-kit/core';
import { THEME_NAMESPACE } from './themeNamespace';

const DRAWER_STYLE_FILTER = 'custom-drawer-style';

/** Opens the side drawer to 80 % of the window; whatever else a plugin gave its style stays. */
export function widenDrawer(): void {
  addFilter(DRAWER_STYLE_FILTER, THEME_NAMESPACE, (style: Record<string, unknown> | undefined) => ({
    ...style,
    width: '80%',
  }));
}
