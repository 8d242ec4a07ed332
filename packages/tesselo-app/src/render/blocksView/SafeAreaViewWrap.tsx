import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function SafeAreaView({ children, topInset }: { children?: ReactNode; topInset: boolean }) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  // The tab bar already keeps clear of the bottom edge.
  const inTabs = navigation?.getState()?.type === 'tab';
  return (
    <View
      style={{
        flex: 1,
        paddingBottom: inTabs ? 0 : insets.bottom,
        paddingTop: topInset ? insets.top : 0,
      }}
    >
      {children}
    </View>
  );
}

/** Keeps a page clear of the device's unsafe edges when the page asks for it. */
export function SafeAreaViewWrap({
  children,
  insideSafeAreaView = false,
  enableSafeAreaTopInset = false,
}: {
  children?: ReactNode;
  insideSafeAreaView?: boolean;
  enableSafeAreaTopInset?: boolean;
}) {
  if (!insideSafeAreaView) return <>{children}</>;
  return <SafeAreaView topInset={enableSafeAreaTopInset}>{children}</SafeAreaView>;
}
