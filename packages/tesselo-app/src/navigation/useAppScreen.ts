import { useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

interface TitledRoute {
  name: string;
  params?: { title?: unknown; action?: { params?: { title?: unknown } } };
}

/** The titles of the routes of the navigator the calling component sits in. */
export function routeTitles(routes: readonly TitledRoute[]): string[] {
  const titles: string[] = [];
  for (const route of routes) {
    const title =
      route.name === 'Home' ? 'Home' : (route.params?.action?.params?.title ?? route.params?.title);
    if (title) titles.push(String(title));
  }
  return titles;
}

export function useAppScreen(): { screenNames: string[] } {
  // The route list keeps its identity until the navigator's state changes.
  const routes = useNavigationState((state) => state.routes) as readonly TitledRoute[];
  return useMemo(() => ({ screenNames: routeTitles(routes) }), [routes]);
}
