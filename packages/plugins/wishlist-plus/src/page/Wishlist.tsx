/*
 * Draws the wishlist screen: a header over either the saved products or an empty view, with the
 * four dialogs mounted beside them. The saved ids choose the layout, while the header's taps set
 * flags that show a dialog. A dialog's own callback closes it and then starts a service request or
 * hands an action to the host through onAction. Failed share and clear requests come back as a
 * message, because their dialog has already gone by then.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { useAppStorage, useUser } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeleteList } from '../client/deleteList';
import { ShareList } from '../client/shareList';
import { ClearListModal } from '../dialogs/ClearListModal';
import { ConfirmationModal } from '../dialogs/ConfirmationModal';
import { CustomModal } from '../dialogs/CustomModal';
import { ShareListModal } from '../dialogs/ShareListModal';
import { EmptyWishlist } from './EmptyWishlist';
import { SavedProducts } from './SavedProducts';
import { useSavedProductIds } from './savedProductIds';
import { WishlistHeader } from './WishlistHeader';

// On iOS a second modal opened while the first is still closing never shows.
const IOS_SHEET_CLOSING_MS = 400;

/**
 * The user's fields are not known to be strings, so a number, null or a missing user reaches the
 * dialogs as undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const FAILED_TEXT = 'Something went wrong';

/** "tesselo/wishlist-plus": the service wishlist's products, with sharing, clearing and logging in. */
export function Wishlist({ onAction, BlockItemRender }: BlockProps) {
  const { theme } = useStyles();
  const { user, isLoggedin } = useUser();
  // The count only decides whether the header offers its list actions; the layout below follows
  // the ids, which are read separately.
  const savedItemsCount = useAppStorage((state) => state.saved_items_count);
  const productIds = useSavedProductIds();
  const [shareShown, setShareShown] = useState(false);
  const [loginShown, setLoginShown] = useState(false);
  const [clearShown, setClearShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // A ref, not state: keeping the timer for the unmount cleanup needs no new render.
  const confirmationTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the 400 ms wait cancels the pending confirmation; clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(confirmationTimer.current), []);
  const hasProducts = productIds.length > 0;

  // Clearing takes two steps: the clear sheet closes here and the confirmation opens, at once off
  // iOS and after the wait on iOS. The request itself starts only in clearList.
  const askToConfirm = () => {
    setClearShown(false);
    if (getPlatformName() !== 'ios') {
      setConfirmationShown(true);
      return;
    }
    confirmationTimer.current = setTimeout(() => setConfirmationShown(true), IOS_SHEET_CLOSING_MS);
  };
  // The dialogs close at the tap; a refused request must not pass for a done one.
  const sayIfFailed = async (request: Promise<{ ok: boolean }>) => {
    // The request has to resolve to an object with ok; only a false ok brings up the message.
    if (!(await request).ok) {
      await onAction?.({ action: 'SHOW_MESSAGE', params: { title: FAILED_TEXT } });
    }
  };
  // Nothing here empties the shown list: the products go when saved_items changes in app storage
  // and useSavedProductIds reads it again.
  const clearList = () => {
    setConfirmationShown(false);
    void sayIfFailed(DeleteList());
  };
  // The dialog gives the sender first and ShareList takes the recipient first, so the two
  // arguments swap places here.
  const share = (senderName: string, recipientEmail: string) => {
    setShareShown(false);
    void sayIfFailed(ShareList(recipientEmail, senderName));
  };
  const logIn = () => {
    setLoginShown(false);
    void onAction?.({ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
  };
  // Unlike logging in, which closes the dialog first, this keeps it open until the host has
  // finished the logout.
  const logOut = async () => {
    try {
      await onAction?.({ action: 'LOGOUT' });
    } catch {
      // Logging out reports its own failures; the dialog closes either way.
    }
    setLoginShown(false);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <WishlistHeader
        isLoggedIn={isLoggedin}
        savedItemsCount={savedItemsCount}
        offersListActions={hasProducts}
        onShare={() => setShareShown(true)}
        onClear={() => setClearShown(true)}
        onLogin={() => setLoginShown(true)}
      />
      {hasProducts ? (
        <SavedProducts
          productIds={productIds}
          onAction={onAction}
          BlockItemRender={BlockItemRender}
        />
      ) : (
        <EmptyWishlist onAction={onAction} />
      )}
      {/* Kept mounted in both layouts, so the typed fields stay while the block does. */}
      <ShareListModal
        visible={hasProducts && shareShown}
        senderName={textOf(user?.displayName)}
        onClose={() => setShareShown(false)}
        onShare={share}
      />
      <ClearListModal
        visible={hasProducts && clearShown}
        onClose={() => setClearShown(false)}
        onClear={askToConfirm}
      />
      <ConfirmationModal
        visible={hasProducts && confirmationShown}
        onClose={() => setConfirmationShown(false)}
        onConfirm={clearList}
      />
      <CustomModal
        visible={loginShown}
        isLoggedIn={isLoggedin}
        email={textOf(user?.email)}
        onClose={() => setLoginShown(false)}
        onLogin={logIn}
        onLogout={() => void logOut()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
