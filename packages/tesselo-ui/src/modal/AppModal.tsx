import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ModalOverlay, type ModalOverlayProps } from './ModalOverlay';

export type AppModalProps = ModalOverlayProps;

/** The modal overlay with its content kept clear of the screen's safe areas. */
export function AppModal({ style, ...overlayProps }: AppModalProps) {
  // Outside a safe-area provider there is nothing to keep clear of.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ModalOverlay
      {...overlayProps}
      style={[style, { marginTop: insets?.top ?? 0, marginBottom: insets?.bottom ?? 0 }]}
    />
  );
}
