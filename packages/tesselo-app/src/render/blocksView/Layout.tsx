import { getExtensionConfig } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { ActivityIndicator as Spinner, type StyleProp, View, type ViewStyle } from 'react-native';
import { ERROR_BLOCK } from '../../constants/blockNames';
import { ActivityIndicator } from '../../skeletons/ActivityIndicator';
import { useStyles } from '../../theme/styleSheets';
import { useRenderers } from '../renderContext/RenderContext';
import type { OnAction } from '../types';

export interface LayoutProps {
  onAction?: OnAction;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: unknown;
  error?: unknown;
  errorText?: string;
  empty?: unknown;
  emptyText?: string;
  emptyRetry?: () => void;
  blank?: unknown;
  iconName?: string;
  message?: string;
  showEmptyView?: boolean;
  onErrorRetry?: () => void;
  loadingLayout?: string;
  loadingComponent?: () => ReactNode;
  [other: string]: unknown;
}

const logOnly: OnAction = () => console.log('Action cannot be performed');

/** Loading, error, empty or blank notice around a page's or a list's content. */
export function Layout({
  onAction,
  children,
  style,
  loading,
  error = false,
  errorText = 'Something went wrong',
  empty = false,
  emptyText = 'No items',
  emptyRetry,
  blank = false,
  iconName,
  message,
  showEmptyView = true,
  onErrorRetry,
  loadingLayout = 'normal',
  loadingComponent,
  ...otherProps
}: LayoutProps) {
  const { theme } = useStyles();
  const { BlocksView } = useRenderers();
  if (loading) {
    if (typeof loadingComponent === 'function') return loadingComponent();
    if (getExtensionConfig('app-branding', 'defaultLoadingStyle')) {
      return (
        <View
          style={{
            flex: 1,
            justifyContent: 'center',
            backgroundColor: theme.colors.pageBackground,
          }}
        >
          <Spinner size="small" color={theme.colors.text} />
        </View>
      );
    }
    return (
      <View {...otherProps}>
        <ActivityIndicator type={loadingLayout} />
      </View>
    );
  }
  if (error || empty || blank) {
    const page = {
      blocks: [
        {
          name: ERROR_BLOCK,
          clientId: 'layout-error-block',
          attributes: {
            error,
            errorText,
            iconName,
            empty,
            showEmptyView,
            onErrorRetry,
            blank,
            message,
            emptyText,
            emptyRetry,
            otherProps,
          },
        },
      ],
    };
    return <BlocksView inAppPage={page} onAction={onAction ?? logOnly} />;
  }
  return (
    <View style={style} {...otherProps}>
      {children}
    </View>
  );
}
