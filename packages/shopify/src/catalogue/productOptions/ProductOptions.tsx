import { useSchemeColor } from '@tesselo-kit/app';
import { ThemeText } from '@tesselo-kit/ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OptionChip } from './OptionChip';

/** The props of one option's chip row. */
export interface ProductOptionsProps<Entry extends { value: string }> {
  /** The option's title. */
  name?: string;
  options?: Entry[];
  selectedOption?: string;
  /** Called with the pressed entry of `options`. */
  setOption: (entry: Entry) => void;
  isOptionAvailable: (value: string) => boolean;
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { marginBottom: 10 },
});

/** One product option: its name and a scrolling row of chips, one per value. */
export function ProductOptions<Entry extends { value: string }>({
  name,
  options = [],
  selectedOption,
  setOption,
  isOptionAvailable,
}: ProductOptionsProps<Entry>) {
  const background = useSchemeColor('#FFFFFF', 'background');
  const titleColor = useSchemeColor('#000000', 'text');
  return (
    <View style={[styles.panel, { backgroundColor: background }]}>
      <ThemeText size="lg" fontFamily="medium" color={titleColor} style={styles.title}>
        {name}
      </ThemeText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {options.map((entry) => (
          <OptionChip
            key={entry.value}
            value={entry.value}
            chosen={entry.value === selectedOption}
            available={isOptionAvailable(entry.value)}
            onPress={() => setOption(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
