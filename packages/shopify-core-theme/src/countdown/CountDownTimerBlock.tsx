import { AppTouchable, type BlockProps, ThemeText, useStyles } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { type ReactNode, useState } from 'react';
import { ImageBackground, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type BannerPicture, bannerHeight, pictureUrl } from './bannerHeight';
import { CountdownTimer } from './CountdownTimer';

const CARD_GROUND = '#212121';
const CARD_INK = '#F8FAFC';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The target moment: a time in milliseconds may come as a number or as a text of digits. */
function targetOf(date: unknown): string | number | undefined {
  if (typeof date === 'number') return date;
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  return /^\d+$/.test(date.trim()) ? Number(date) : date;
}

/**
 * "tesselo/count-down-timer": a banner counting down to `date` in cards of days, hours, minutes
 * and seconds, over an optional picture; it is gone once the time is up.
 */
export function CountDownTimerBlock({
  attributes = {},
  clientId = 'count-down-timer',
  onAction,
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  const { width } = useWindowDimensions();
  const [ended, setEnded] = useState(false);
  if (ended) return null;

  const picture = attributes.featureImg as BannerPicture | undefined;
  const url = pictureUrl(picture);
  const backgroundColor = textOf(attributes.backgroundColor);
  const title = textOf(attributes.title);
  // Under a picture only the store knows what the title stands on; else it is moved until it
  // reads on the banner's colour or the page's.
  const ground = backgroundColor ?? (url ? undefined : theme.colors.background);
  const titleColor = textOf(attributes.titleColor) ?? theme.colors.text;
  const ink = ground ? contrastingWith(titleColor, ground) : titleColor;

  const content = (
    <>
      {title ? (
        <ThemeText
          fontFamily="medium"
          size="lg"
          color={ink}
          style={{ textAlign: 'center', marginBottom: 8 }}
        >
          {title}
        </ThemeText>
      ) : null}
      <CountdownTimer
        targetDate={targetOf(attributes.date)}
        expiredText={textOf(attributes.expiredText)}
        bgColor={textOf(attributes.bgColor) ?? CARD_GROUND}
        textColor={textOf(attributes.textColor) ?? CARD_INK}
        dangerBgColor={textOf(attributes.dangerBgColor)}
        dangerTextColor={textOf(attributes.dangerTextColor)}
        separatorColor={ink}
        size="lg"
        stacked={Boolean(attributes.stacked)}
        onEndTimer={() => setEnded(true)}
        testID={`${clientId}-count`}
      />
    </>
  );
  const frame: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...(backgroundColor ? { backgroundColor } : {}),
    ...(url && picture ? { height: bannerHeight(width, picture) } : { paddingVertical: 16 }),
  };
  const banner: ReactNode = url ? (
    <ImageBackground source={{ uri: url }} resizeMode="cover" style={frame}>
      {content}
    </ImageBackground>
  ) : (
    <View style={frame}>{content}</View>
  );

  const action = attributes.tesseloAction;
  if (!action || !onAction) return <View testID={clientId}>{banner}</View>;
  return (
    <AppTouchable clientId={clientId} accessibilityRole="button" onPress={() => onAction(action)}>
      {banner}
    </AppTouchable>
  );
}
