import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';

/** The chevron of a menu row that leads on, pointing the way the layout reads. */
export function MenuChevron({ color }: { color: string }) {
  return (
    <FeatherIcon
      testID="menu-chevron"
      name={layoutDirectionPort.current.isRTL() ? 'chevron-left' : 'chevron-right'}
      size={18}
      color={color}
    />
  );
}
