/*
 * Draws a product's review figures in one of three forms, chosen in order: nothing while the first
 * summary loads, an invitation when the total says there are no reviews, or the average and count
 * beside one bar per star value. `useReviewSummary` reads the summary from the block's attributes
 * and supplies the button's handler, and the helpers in `reviewSummaryFigures` decide on
 * emptiness, wording and bar colours.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { useMutedInk } from '@tesselo-kit/ui/foundations';
import { StyleSheet, View } from 'react-native';
import { hasNoReviews, ratingBarColour, reviewCountText } from '../reviewSummaryFigures';
import { useReviewSummary } from '../useReviewSummary';
import { StarIcon } from './StarIcon';
import { StarRow } from './StarRow';

const AVERAGE_STAR = '#FBBF24';
const EMPTY_STARS = '#e8c463';

/** "shopify/review-summery": a product's average, count and star distribution, or the invitation to review. */
export function ReviewSummary({
  attributes,
  onAction,
  clientId = 'review-summery',
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  const muted = useMutedInk();
  // The hooks stand above the early returns because React needs the same hooks to run in the same
  // order on each render.
  const { isLoading, average_rating, total_reviews, ratings, openAddReview } = useReviewSummary({
    attributes,
    onAction,
  });
  // This applies only until a summary has come. During a later reload the hook keeps the last
  // figures and `isLoading` stays false, so the block does not vanish.
  if (isLoading) return null;

  // Judged by the total and not by the average. The check has to come after the loading one, or
  // the invitation could flash up before the figures are known.
  if (hasNoReviews(total_reviews)) {
    // A rating of 0 leaves all the stars unfilled. The button opens the same page as the one in
    // the head row below.
    return (
      <View style={styles.empty} {...testProps(`${clientId}-empty`)}>
        <ThemeText size="md" fontFamily="bold" color={theme.colors.text}>
          Product Review By Customers
        </ThemeText>
        <StarRow rating={0} size={18} color={EMPTY_STARS} testId={`${clientId}-empty-stars`} />
        <ThemeText color={muted}>Be the first to write a review</ThemeText>
        <Button
          title="Add Review"
          onPress={openAddReview}
          color="#000000"
          fontType="bold"
          buttonStyle={styles.pill}
          testId={`${clientId}-add`}
        />
      </View>
    );
  }

  // A bar's width is its percentage of the track: 58.3 gives "58.3%", and a missing or unreadable
  // value falls back to "0%" instead of an invalid "NaN%". A missing average prints as an empty
  // string and a missing count as 0. The row keys include the index, so they stay distinct even if
  // a star value is repeated or absent.
  return (
    <View style={styles.summary} {...testProps(clientId)}>
      <View style={styles.head}>
        <ThemeText size="md" fontFamily="bold" color={theme.colors.text}>
          Reviews
        </ThemeText>
        <Button
          title="Add Review"
          onPress={openAddReview}
          isOutline
          color={theme.colors.text}
          size="sm"
          testId={`${clientId}-add`}
        />
      </View>
      <View style={styles.figures}>
        <View style={styles.average}>
          <View style={styles.averageRow}>
            <ThemeText
              size="2xl"
              fontFamily="bold"
              color={theme.colors.text}
              testId={`${clientId}-average`}
            >
              {String(average_rating ?? '')}
            </ThemeText>
            <StarIcon size={20} color={AVERAGE_STAR} filled />
          </View>
          <ThemeText size="sm" color={muted} testId={`${clientId}-count`}>
            {reviewCountText(total_reviews)}
          </ThemeText>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.separator }]} />
        <View style={styles.rows}>
          {ratings.map((row, index) => (
            <View
              key={`${row.rating}-${index}`}
              style={styles.row}
              {...testProps(`${clientId}-rating-${row.rating}`)}
            >
              <ThemeText size="sm" color={theme.colors.text}>
                {String(row.rating ?? '')}
              </ThemeText>
              <StarIcon size={10} color={AVERAGE_STAR} filled />
              <View style={styles.track}>
                <View
                  {...testProps(`${clientId}-bar-${row.rating}`)}
                  style={[
                    styles.bar,
                    {
                      width: `${Number(row.percentage) || 0}%`,
                      backgroundColor: ratingBarColour(row.rating),
                    },
                  ]}
                />
              </View>
              <ThemeText
                size="sm"
                color={theme.colors.text}
                numberOfLines={1}
                style={styles.count}
                testId={`${clientId}-count-${row.rating}`}
              >
                {String(row.count ?? 0)}
              </ThemeText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The track takes the free width of its row, and `overflow: 'hidden'` clips the bar to the rounded
 * ends. The minimum width of `count` keeps the tracks equally long while the numbers are short.
 * The divider has no height of its own and gets it from `alignSelf: 'stretch'`.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 10, paddingVertical: 20, paddingHorizontal: 16 },
  pill: { borderRadius: 999, paddingHorizontal: 28 },
  summary: { paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  average: { alignItems: 'flex-start', gap: 2 },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  rows: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  count: { minWidth: 24, textAlign: 'right' },
});
