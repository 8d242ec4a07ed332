import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { BlockScreen } from '../screens';

/** The drawer shows page "DrawerMenu"; its header options reach the screen hosting the drawer. */
export function DrawerContent(props: DrawerContentComponentProps) {
  return <BlockScreen {...props} drawerContent />;
}
