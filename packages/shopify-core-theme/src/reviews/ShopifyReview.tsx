import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { Badge, Button } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { ThemeIcon } from '../icons/ThemeIcon';
import { ratingBadge, reviewCountText } from './reviewSummary';

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacings.lg,
    paddingHorizontal: theme.spacings['2xl'],
    paddingVertical: theme.spacings.lg,
  },
  // A long title or count wraps within the area rather than running under the button.
  summary: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 2 },
}));

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const isAction = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A product's review summary in one row: a title leading to the reviews, the average rating as
 * a coloured badge, the number of reviews, and the button a review plugin gives it. The plugin
 * fills the attributes; the row only shows them and dispatches its actions.
 */
export function ShopifyReview({ attributes, clientId, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const title = textOf(attributes.title);
  const rating = ratingBadge(attributes.average_rating);
  const count = reviewCountText(attributes.count);
  const buttonTitle = textOf(attributes.buttonTitle);
  const dispatch = (action: unknown) => {
    if (isAction(action)) onAction?.(action as Parameters<NonNullable<typeof onAction>>[0]);
  };
  const ink = theme.colors.text;
  return (
    <View style={styles.row}>
      <AppTouchable
        clientId={clientId ? `${clientId}-summary` : undefined}
        accessibilityRole="button"
        onPress={() => dispatch(attributes.tesseloAction)}
        style={styles.summary}
      >
        <View style={styles.title}>
          {title ? (
            <ThemeText fontFamily="medium" size="md" color={ink}>
              {title}
            </ThemeText>
          ) : null}
          <ThemeIcon name="chevron-right" size={18} color={ink} />
        </View>
        {rating ? <Badge text={rating.text} iconName="star" color={rating.colour} /> : null}
        {count ? (
          <ThemeText size="sm" color={theme.colors.lightText}>
            {count}
          </ThemeText>
        ) : null}
      </AppTouchable>
      {buttonTitle ? (
        <Button
          title={buttonTitle}
          size="sm"
          isOutline
          color={ink}
          testId={clientId ? `${clientId}-button` : undefined}
          onPress={() => dispatch(attributes.buttonAction)}
        />
      ) : null}
    </View>
  );
}
