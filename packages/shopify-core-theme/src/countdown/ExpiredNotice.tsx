import { ThemeText } from '@tesselo-kit/app';

const DEFAULT_EXPIRED_TEXT = 'Expired!!';

/** What the count says once its time is up. */
export function ExpiredNotice({
  expiredText,
  color,
  size,
}: {
  expiredText?: string;
  color: string;
  size: string;
}) {
  return (
    <ThemeText fontFamily="bold" size={size} color={color}>
      {expiredText || DEFAULT_EXPIRED_TEXT}
    </ThemeText>
  );
}
