import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { ThemeText } from '../text/ThemeText';
import { CarousalHead } from './CarousalHead';

export interface OfferCarousalAttributes {
  title?: string;
  backgroundColor?: string;
  headColor?: string;
}

// The strip and its tickets keep their own light colours in either scheme, so their texts do too.
const INK = '#000000';

// Sample content: the strip has no source of real offers.
const SAMPLE_OFFERS = [
  'Flat Rs 150 off on orders above Rs 1,499. Use code KESTROW150',
  'Flat Rs 300 off on orders above Rs 2,999. Use code KESTROW300',
  '10% off up to Rs 500 with Apex Bank credit cards',
];

/** An offers strip: a heading over a row of ticket-shaped sample offers. */
export function OfferCarousal({ attributes = {} }: KitBlockProps<OfferCarousalAttributes>) {
  const { title = 'Offers', backgroundColor = '#f2ffc9', headColor = '#BCD85F' } = attributes;
  const { width } = useWindowDimensions();
  return (
    <View testID="offer-carousal" style={{ backgroundColor }}>
      <ThemeText size="md" fontFamily="medium" color={INK} style={{ padding: 12 }}>
        {title}
      </ThemeText>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {SAMPLE_OFFERS.map((offer) => (
          <View key={offer} style={[styles.ticket, { width: width * 0.8 }]}>
            <CarousalHead backgroundColor={backgroundColor} headColor={headColor} />
            <ThemeText
              size="md"
              fontFamily="medium"
              color={INK}
              numberOfLines={3}
              style={{ marginHorizontal: 8, flexShrink: 1 }}
            >
              {offer}
            </ThemeText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 12, paddingBottom: 18 },
  ticket: {
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
});
