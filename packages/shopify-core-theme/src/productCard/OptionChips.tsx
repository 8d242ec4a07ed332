/*
 * Draws a product's options as one wrapping row of pressable chips. It keeps no selection of its
 * own: the parent passes in the chosen value ids, a press reports an option id and a value id
 * back, and the chip changes only once the parent passes a new selection.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';
import type { CardStyleParts } from './cardReadings';

/**
 * The base chip sets a border colour but no width; the width comes from the selected or unselected
 * style. A variantItemSelected or variantItem part replaces that style entirely, so it has to
 * bring its own border width.
 */
const sheet = createStyleSheet((theme) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    paddingHorizontal: theme.spacings.sm,
    paddingVertical: 4,
    borderRadius: theme.borderRadii.sm,
    borderColor: theme.colors.text,
  },
  selected: { borderWidth: 1.5 },
  unselected: { borderWidth: 1, opacity: 0.6 },
}));

interface ChipOption {
  id: string;
  label: string;
  values: { id: string; label: string }[];
}

interface OptionChipsProps {
  productTitle: string;
  options: ChipOption[];
  /**
   * Chosen value id by option id; an option without an entry has no chip marked.
   */
  selected: Record<string, string | undefined>;
  onChoose: (option: string, value: string) => void;
  styles: CardStyleParts;
}

/** One chip per value of every option, in the product's order; the chosen ones drawn heavier. */
export function OptionChips({
  productTitle,
  options,
  selected,
  onChoose,
  styles: parts,
}: OptionChipsProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.chips}>
      {options.flatMap((option) =>
        option.values.map((value) => {
          const chosen = selected[option.id] === value.id;
          // The key joins both ids because chips of all options are siblings here, and two options
          // could use the same value id.
          return (
            <AppTouchable
              key={`${option.id}:${value.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${option.label} ${value.label}, ${productTitle}`}
              {...{ 'aria-pressed': chosen }}
              onPress={() => onChoose(option.id, value.id)}
              style={[
                styles.chip,
                chosen
                  ? (parts.variantItemSelected ?? styles.selected)
                  : (parts.variantItem ?? styles.unselected),
              ]}
            >
              <ThemeText
                numberOfLines={1}
                size="sm"
                color={theme.colors.text}
                style={parts.variantText}
              >
                {value.label}
              </ThemeText>
            </AppTouchable>
          );
        }),
      )}
    </View>
  );
}
