/*
 * Draws one row with a round badge beside a title and an optional subtitle, using the theme for
 * the card's own colours. The attributes arrive loosely typed, so each text is turned into a
 * string at the point where it is drawn. The whole card is the press target for its action.
 */
import { type ActionObject, useStyles } from '@tesselo-kit/app';
import { Pressable, Text, View } from 'react-native';
import type { DemoBlockProps } from './types';

interface DemoCardAttributes {
  title?: unknown;
  subtitle?: unknown;
  badge?: unknown;
  /**
   * Fills the badge circle only; the badge text keeps its fixed dark colour on top of it.
   */
  accent?: string;
  tesseloAction?: ActionObject;
}

/** A card with a title, a subtitle and a coloured badge; a press runs its `tesseloAction`. */
export function DemoCard({ attributes, clientId, onAction }: DemoBlockProps<DemoCardAttributes>) {
  // Without an action the Pressable is disabled, not just idle. The subtitle is tested for
  // truthiness, so 0 or an empty text drops its line, while a badge of 0 is still drawn as "0".
  const { title, subtitle, badge, accent, tesseloAction } = attributes;
  const { colors } = useStyles().theme;
  return (
    <Pressable
      testID={clientId}
      disabled={!tesseloAction}
      onPress={() => tesseloAction && onAction?.(tesseloAction)}
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        margin: 8,
        padding: 14,
        borderRadius: 12,
        backgroundColor: colors.background,
        borderWidth: 1,
        borderColor: colors.separator,
      }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          marginRight: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: accent ?? '#dfe7ff',
        }}
      >
        <Text style={{ fontWeight: '700', color: '#1f2430' }}>{String(badge ?? '')}</Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 16, fontWeight: '600', color: colors.text }}>
          {String(title ?? '')}
        </Text>
        {subtitle ? (
          <Text style={{ marginTop: 2, fontSize: 13, color: colors.text, opacity: 0.7 }}>
            {String(subtitle)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
