/*
 * Draws the account page's footer as groups of links that fold open and shut. `FooterDropdown`
 * takes the groups from `footerGroups` and passes each one, with the block's `onAction`, to a
 * `FooterLinkGroup` that keeps its own open state. Pressing a link does no navigation here: it
 * hands the link's ready-made action to `onAction`, so the target of a link is decided where the
 * groups are built.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { type FooterGroup, footerGroups } from './footerLinks';

const sheet = createStyleSheet((theme) => ({
  footer: { backgroundColor: theme.colors.background, paddingHorizontal: 16, paddingBottom: 24 },
  group: { borderTopWidth: 1, borderTopColor: theme.colors.muted },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  headingText: { letterSpacing: 2 },
  links: { gap: 12, paddingBottom: 16 },
  icons: { flexDirection: 'row', gap: 16 },
}));

interface GroupProps {
  group: FooterGroup;
  /**
   * Spelled out as possibly undefined because the presses call it with `?.`; without a handler a
   * press does nothing instead of throwing.
   */
  onAction: BlockProps['onAction'] | undefined;
}

/** One group: its heading row folds the links open and shut. */
function FooterLinkGroup({ group, onAction }: GroupProps) {
  const { styles, theme } = useStyles(sheet);
  // Held per group, so opening one leaves the others as they are, and every group starts closed.
  const [open, setOpen] = useState(false);
  // Splits the links by whether they name an icon: text links are stacked first, icon links share
  // one row below them. Order is kept within each part, so an icon link listed first still appears
  // after the last text link. Labels serve as React keys and must be unique within each part.
  const texts = group.links.filter((link) => !link.icon);
  // These draw no text, so their label is passed as the accessibility label; without it a screen
  // reader would have no name for the link. With no icon links the row is left out, which avoids
  // an empty gap.
  const icons = group.links.filter((link) => link.icon);
  return (
    <View style={styles.group}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.heading}
      >
        <ThemeText size="md" fontFamily="bold" color={theme.colors.text} style={styles.headingText}>
          {group.name}
        </ThemeText>
        <FeatherIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={theme.colors.text}
        />
      </AppTouchable>
      {open ? (
        <View style={styles.links}>
          {texts.map((link) => (
            <AppTouchable
              key={link.label}
              accessibilityRole="link"
              onPress={() => void onAction?.(link.action)}
            >
              <ThemeText size="base" color={theme.colors.text}>
                {link.label}
              </ThemeText>
            </AppTouchable>
          ))}
          {icons.length > 0 ? (
            <View style={styles.icons}>
              {icons.map((link) => (
                <AppTouchable
                  key={link.label}
                  accessibilityRole="link"
                  accessibilityLabel={link.label}
                  onPress={() => void onAction?.(link.action)}
                >
                  <FeatherIcon name={link.icon ?? ''} size={24} color={theme.colors.text} />
                </AppTouchable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** "custom/account-footer": the store's information, policy and outside pages in two groups. */
export function FooterDropdown({ onAction }: BlockProps) {
  // The empty dependency list builds the groups once per mount. App settings loaded while the
  // footer is on screen do not change its links until it is mounted again.
  const groups = useMemo(footerGroups, []);
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.footer}>
      {groups.map((group) => (
        <FooterLinkGroup key={group.name} group={group} onAction={onAction} />
      ))}
    </View>
  );
}
