/*
 * Draws one shipment of an order as a row, with round overlapping pictures on the left and its
 * tracking entries on the right. FulfillmentItem reads the shipment through useFulfillments, lets
 * shipmentPictures pick the pictures and the count left over, and maps trackingInfo to entries
 * whose texts go through LabelledValue. Copying a number and opening the carrier's page are not
 * done here: a press hands an action to onAction, and without onAction it does nothing.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  themeTextStyle,
  useStyles,
} from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { ShopifyImage, useFulfillments } from '@tesselo-kit/shopify';
import { Text, View } from 'react-native';
import { ThemeIcon } from '../icons/ThemeIcon';
import { PlainText } from '../text/PlainText';

/**
 * Diameter of a picture, from which the other sizes of the strip follow: a corner radius of 22
 * makes it round, the second picture starts at 22, and the strip is 66 wide, which is one full
 * picture plus the uncovered half of the next.
 */
const THUMB = 44;
/**
 * The styles are laid out for two pictures. With a higher number, a third would get the same
 * `second` offset and cover the one before it, so the two have to change together.
 */
const SHOWN = 2;

/**
 * `second` and `more` are absolutely positioned and so take no room in the row, which is why
 * `thumbs` has an explicit width. Both start at the same left edge, and the higher zIndex of
 * `more` lays the count over the second picture.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacings.xl,
    padding: theme.spacings.xl,
    marginBottom: theme.spacings.lg,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.background,
  },
  thumbs: { flexDirection: 'row', width: THUMB * 1.5 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: theme.colors.loading,
    overflow: 'hidden',
  },
  // The second picture sits half over the first, and above it.
  second: { position: 'absolute', left: THUMB / 2, zIndex: 1 },
  more: {
    position: 'absolute',
    left: THUMB / 2,
    zIndex: 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'rgba(60, 60, 60, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tracking: { flex: 1, gap: theme.spacings.xl },
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.lg },
  entryText: { flex: 1, gap: theme.spacings.sm },
  number: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.sm },
  track: {
    paddingHorizontal: theme.spacings.xl,
    paddingVertical: theme.spacings.sm,
    borderRadius: theme.borderRadii.md,
    borderWidth: 1,
    borderColor: theme.colors.text,
  },
}));

/** The pictures a shipment shows, at most two, and how many it leaves out. */
export function shipmentPictures(images: (string | null | undefined)[]) {
  // Null, missing and empty urls go first, so that the count covers real pictures alone. Five
  // entries with one null leave four: two are shown and `more` is 2. A single picture would give 1
  // - 2 = -1, which Math.max raises to 0.
  const pictures = images.filter((url): url is string => Boolean(url));
  return { shown: pictures.slice(0, SHOWN), more: Math.max(pictures.length - SHOWN, 0) };
}

/** A label of the theme followed by the store's value, in one line of text. */
function LabelledValue({ label, value, color }: { label: string; value: string; color: string }) {
  // The outer Text joins both parts into one paragraph, so a long value wraps on from its label
  // instead of standing in a box of its own.
  return (
    <Text style={themeTextStyle('medium', 'sm', color)}>
      <ThemeText fontFamily="medium" size="sm" color={color}>
        {label}
      </ThemeText>
      <PlainText fontFamily="medium" size="sm" color={color}>
        {value}
      </PlainText>
    </Text>
  );
}

/**
 * "shopify/fulfillment-single-line-item": one shipment of an order, with pictures of what it
 * holds and each tracking number, to copy or to follow on the carrier's page.
 */
export function FulfillmentItem({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  const shipment = useFulfillments({ attributes });
  // `more` is above 0 only when two pictures are shown, so the "+n" circle has a second picture
  // beneath it.
  const { shown, more } = shipmentPictures(shipment.images);
  // Without pictures the strip is left out and the tracking column, with flex 1, takes the whole
  // width. A missing trackingInfo gives no entries, and a missing number is shown and copied as an
  // empty text. The Track button needs a url. The partner comes from the shipment, not the entry,
  // so it repeats on every entry. Picture keys include the index because the same url can occur
  // twice.
  return (
    <View {...testProps('fulfillment')} style={styles.row}>
      {shown.length > 0 ? (
        <View style={[styles.thumbs, { height: THUMB }]}>
          {shown.map((url, index) => (
            <ShopifyImage
              key={`${index}-${url}`}
              testID="fulfillment-picture"
              source={{ uri: url }}
              maxWidth={THUMB * 2}
              resizeMode="cover"
              style={[styles.thumb, index > 0 && styles.second]}
            />
          ))}
          {more > 0 ? (
            <View style={styles.more}>
              <PlainText {...testProps('fulfillment-more')} fontFamily="bold" color="#FFFFFF">
                {`+${more}`}
              </PlainText>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.tracking}>
        {(shipment.trackingInfo ?? []).map((tracking, index) => (
          <View key={index} {...testProps('fulfillment-tracking')} style={styles.entry}>
            <View style={styles.entryText}>
              <View style={styles.number}>
                <LabelledValue
                  label="Tracking Id: "
                  value={tracking?.number ?? ''}
                  color={colors.text}
                />
                <AppTouchable
                  clientId="fulfillment-copy"
                  accessibilityRole="button"
                  accessibilityLabel="Copy tracking id"
                  onPress={() =>
                    onAction?.({ action: 'COPY_TO_CLIPBOARD', text: tracking?.number ?? '' })
                  }
                >
                  <ThemeIcon name="copy" size={14} color={colors.text} />
                </AppTouchable>
              </View>
              <LabelledValue
                label="Partner: "
                value={shipment.trackingCompany ?? ''}
                color={colors.text}
              />
            </View>
            {tracking?.url ? (
              <AppTouchable
                clientId="fulfillment-track"
                accessibilityRole="button"
                onPress={() => onAction?.({ action: 'OPEN_IN_WEBVIEW', url: tracking.url })}
                style={styles.track}
              >
                <ThemeText fontFamily="medium" size="sm" color={colors.text}>
                  Track
                </ThemeText>
              </AppTouchable>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}
