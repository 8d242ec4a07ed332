import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { BlockScreen, type PageNavigation } from '../screens';
import { useFirstScreenShown } from '../start/firstScreenShown';
import { useCloseDrawerOnNavigation } from './useCloseDrawerOnNavigation';
import { useClosedDrawerHidden } from './useClosedDrawerHidden';

/** The drawer shows page "DrawerMenu"; its header options reach the screen the drawer wraps. */
export function DrawerContent(props: DrawerContentComponentProps) {
  useCloseDrawerOnNavigation(props.state, props.navigation.closeDrawer);
  // A shut drawer stays mounted (its page sets the top bar) but out of the Tab order and the
  // accessibility tree.
  const hidden = useClosedDrawerHidden(props.state);
  // Its page loads and sets the top bar at once; its blocks wait until the first screen has drawn
  // (or the drawer opens), so that what the shopper looks at comes first.
  const firstScreenShown = useFirstScreenShown();
  // That screen draws the home top bar; without its descriptor the drawer's own helpers serve.
  const wrapped = props.descriptors[props.state.routes[props.state.index]?.key ?? '']?.navigation;
  const navigation = (wrapped ?? props.navigation) as unknown as PageNavigation;
  return (
    <View style={[styles.content, hidden && styles.hidden]} aria-hidden={hidden}>
      <BlockScreen
        {...props}
        navigation={navigation}
        drawerContent
        drawBlocks={firstScreenShown || !hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { visibility: 'hidden' } as object,
});
