import { Badge } from '@tesselo-kit/ui';
import { badgeContainerStyle, badgeTextStyle, withCustom } from './badgeLook';
import type { BadgeViewProps } from './badgeTypes';

/** A text badge: the label in the kit's badge, in the badge's colours and custom styles. */
export function BadgeBlock(props: BadgeViewProps) {
  return (
    <Badge
      text={props.label}
      customStyles={{
        textStyle: withCustom(badgeTextStyle(props, 12), props.badge_text_custom_styles),
        containerStyle: withCustom(badgeContainerStyle(props), props.badge_custom_styles),
      }}
    />
  );
}
