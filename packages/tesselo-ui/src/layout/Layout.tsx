/*
 * Picks one of four results in a fixed order: the children when not loading, then the caller's
 * loading component, then the spinner, then the skeleton. The caller's view properties reach the
 * children's view and the skeleton's view only.
 */
import { usePluginStore } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { ActivityIndicator as Spinner, View, type ViewProps } from 'react-native';
import { useThemeColors } from '../slots/useThemeColors';
import { SkeletonView } from './SkeletonView';

export interface LayoutProps extends ViewProps {
  children?: ReactNode;
  loading?: boolean;
  loadingComponent?: () => ReactNode;
  /** "home", "product-detail", "product-grid", "product-scroller" or "grid". */
  loadingLayout?: string;
}

/**
 * The value itself is not compared with a style name: 'spinner' counts as set, and so does 0,
 * while '' and false do not.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/** The kit's content wrapper: its children, or while loading a spinner or a skeleton. */
export function Layout({
  children,
  loading,
  loadingComponent,
  loadingLayout,
  ...viewProps
}: LayoutProps) {
  const loadingStyle = usePluginStore(
    (state) => state.plugins['app-branding']?.settings?.defaultLoadingStyle,
  );
  // Both hooks run before the early returns, so their order stays the same when `loading` changes.
  const colors = useThemeColors();
  if (!loading) return <View {...viewProps}>{children}</View>;
  if (typeof loadingComponent === 'function') return loadingComponent();
  if (isSet(loadingStyle)) {
    return (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'transparent' }}>
        <Spinner size="small" color={colors.text} />
      </View>
    );
  }
  return (
    <View {...viewProps}>
      <SkeletonView type={loadingLayout} />
    </View>
  );
}
