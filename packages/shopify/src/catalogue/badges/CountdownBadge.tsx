import { Badge, useCountdown } from '@tesselo-kit/ui';
import { badgeContainerStyle, badgeTextStyle } from './badgeLook';
import type { BadgeViewProps } from './badgeTypes';

/** The time left until the badge's end date, ticking; nothing once the date has passed. */
export function CountdownBadge(props: BadgeViewProps) {
  const [, , , , remaining, expired] = useCountdown(props.countdown_end_date);
  if (expired) return null;
  return (
    <Badge
      text={remaining}
      customStyles={{
        textStyle: badgeTextStyle(props, 14),
        containerStyle: badgeContainerStyle(props),
      }}
    />
  );
}
