/*
 * Shows a title, an optional second line for the chosen address, and one button. Whether there is
 * a second line also decides the button's label, and a press goes either to the block's own action
 * or to the `onPress` of the component that renders it.
 */
import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';

export interface AddressDisplayProps extends Partial<BlockProps> {
  onPress?: () => unknown;
}

/**
 * "tesselo/address-display": the cart's address row, its title and the chosen address, with a
 * button that changes it (or chooses one while none is chosen).
 */
export function AddressDisplay({ attributes = {}, onAction, onPress }: AddressDisplayProps) {
  const { title, subTitle, tesseloAction, loading } = attributes;
  const ink = useSchemeColor('#1E232C', 'text');
  const faint = useSchemeColor('#4B5563', 'lightText');
  // One flag drives both the second line and the label, so "Change" appears exactly when an
  // address text is shown. An empty string counts as no address and gives "Choose".
  const hasSubTitle = typeof subTitle === 'string' ? subTitle !== '' : Boolean(subTitle);
  const press = () => {
    // The block's action wins, but needs both the action and a handler. With either one missing
    // the press falls back to `onPress`, which may itself be absent.
    if (tesseloAction && onAction) void onAction(tesseloAction);
    else void onPress?.();
  };
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <ThemeText size="lg" fontFamily="medium" color={ink} testId="address-display-title">
          {title}
        </ThemeText>
        {hasSubTitle ? (
          <ThemeText size="sm" color={faint} numberOfLines={1} testId="address-display-subtitle">
            {subTitle}
          </ThemeText>
        ) : null}
      </View>
      <Button
        title={hasSubTitle ? 'Change' : 'Choose'}
        size="sm"
        isOutline
        color={ink}
        isLoading={loading === true || loading === 'true'}
        onPress={press}
        testId="address-display-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
});
