/*
 * Lays out a delivery notice in two stacked parts, a truck icon with a label and a tinted box
 * holding the estimate text. It keeps no state and makes no choices: the wording and the label and
 * icon colours arrive as props, shaped by a type from sizeSelection.
 */
import { ThemeText } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { StyleSheet, View } from 'react-native';
import type { DeliveryBanner as DeliveryBannerLook } from './sizeSelection';

/**
 * The estimate's colours are fixed here, unlike those of the label and the icon, which the caller
 * sets.
 */
const TEXT_ORANGE = '#ff8b00';
const PALE_YELLOW = '#fffae6';

/** The delivery row: truck and label, and the estimate on its pale ground beneath. */
export function DeliveryBanner({ text, label, labelColor, iconColor }: DeliveryBannerLook) {
  return (
    <View style={styles.banner} testID="size-delivery">
      <View style={styles.labelRow}>
        <FeatherIcon name="truck" size={18} color={iconColor} testID="size-delivery-icon" />
        <ThemeText fontFamily="medium" size="sm" color={labelColor}>
          {label}
        </ThemeText>
      </View>
      <View style={styles.estimate}>
        <ThemeText fontFamily="medium" size="sm" color={TEXT_ORANGE}>
          {text}
        </ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { gap: 6, marginTop: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  estimate: {
    alignSelf: 'stretch',
    backgroundColor: PALE_YELLOW,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
