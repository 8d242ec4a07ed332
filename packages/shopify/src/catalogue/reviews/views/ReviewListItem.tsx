/*
 * Lays out one review: an avatar with the reviewer's initial, stars, date, badge and name beside
 * it, then the title, the body and a sideways-scrolling strip of pictures. `useReviewListItem`
 * prepares the values from the block's data, and this component decides which parts to draw. A
 * missing name, title, body or picture list removes its element instead of leaving a gap.
 */
import { type BlockProps, useSchemeColor, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { AppImage, Badge } from '@tesselo-kit/ui';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useReviewListItem } from '../useReviewListItem';
import { avatarColour } from './avatarColour';
import { StarRow } from './StarRow';

const STAR_COLOUR = '#FBBF24';
/**
 * The one value of `verified` that hides the badge; the comparison is exact, so a value such as
 * "email" shows it.
 */
const NOT_VERIFIED = 'nothing';

/**
 * "shopify/review-item": one review. Its texts are the shopper's own, so they are drawn as plain
 * text, never as markup and never through the translation.
 */
export function ReviewListItem({ blockData, clientId = 'review-item' }: Partial<BlockProps>) {
  // `created_at` arrives as display text, such as "2 months ago", and `imageUrls` holds the small
  // pictures only.
  const { body, title, reviewer, rating, imageUrls, created_at, verified } = useReviewListItem({
    blockData,
  });
  const { theme } = useStyles();
  const font = { fontFamily: theme.fontFamily.regular };
  const bold = { fontFamily: theme.fontFamily.bold };
  // Without a reviewer this is an empty string. `''.charAt(0)` is empty too, so the avatar stays
  // blank while the name line is dropped.
  const name = reviewer?.name ?? '';
  // The page follows the phone's scheme, and the texts with it.
  const strong = { color: useSchemeColor('#111827', 'text') };
  // These colours stand after the static styles in the arrays below, so they win over the fixed
  // colours there.
  const plain = { color: useSchemeColor('#374151', 'text') };
  const faint = { color: useSchemeColor('#6B7280', 'icon') };
  // A rating that is not a number counts as 0 stars. The picture keys join the URL with its index,
  // because the same URL may occur twice in one review and a repeated key would confuse React.
  return (
    <View style={styles.item} {...testProps(clientId)}>
      <View style={styles.head}>
        <View style={[styles.avatar, { backgroundColor: avatarColour() }]}>
          <Text style={[styles.initial, bold]} {...testProps(`${clientId}-initial`)}>
            {name.charAt(0).toUpperCase()}
          </Text>
        </View>
        <View style={styles.byline}>
          <View style={styles.starsAndDate}>
            <StarRow
              rating={Number(rating) || 0}
              size={12}
              color={STAR_COLOUR}
              testId={`${clientId}-stars`}
            />
            <Text style={[styles.date, font, faint]} {...testProps(`${clientId}-date`)}>
              {created_at}
            </Text>
          </View>
          {verified !== NOT_VERIFIED ? (
            <Badge
              text="Verified"
              color="#000000"
              style={styles.verified}
              testId={`${clientId}-verified`}
            />
          ) : null}
          {name ? (
            <Text style={[styles.name, font, plain]} {...testProps(`${clientId}-name`)}>
              {name}
            </Text>
          ) : null}
        </View>
      </View>
      {title ? (
        <Text style={[styles.title, bold, strong]} {...testProps(`${clientId}-title`)}>
          {title}
        </Text>
      ) : null}
      {body ? (
        <Text style={[styles.body, font, plain]} {...testProps(`${clientId}-body`)}>
          {body}
        </Text>
      ) : null}
      {imageUrls.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
          {imageUrls.map((uri, index) => (
            <AppImage key={`${uri}-${index}`} uri={uri} resizeMode="cover" style={styles.picture} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The colours of date, name, title and body are overridden by the scheme colours at render time.
 * The initial's dark colour is not, since it sits on the avatar's own light background in either
 * scheme.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12, paddingHorizontal: 16, gap: 6 },
  head: { flexDirection: 'row', gap: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 16, fontWeight: '700', color: '#1F2937' },
  byline: { flex: 1, gap: 4, alignItems: 'flex-start' },
  starsAndDate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { fontSize: 12, color: '#6B7280' },
  verified: { alignSelf: 'flex-start' },
  name: { fontSize: 13, color: '#374151' },
  title: { fontSize: 14, fontWeight: '700', color: '#111827' },
  body: { fontSize: 14, color: '#374151', lineHeight: 20 },
  pictures: { marginTop: 4 },
  picture: { width: 100, height: 100, marginRight: 8, borderRadius: 6 },
});
