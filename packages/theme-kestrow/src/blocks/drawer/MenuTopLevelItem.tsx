/*
 * Draws one top-level menu entry as a row, with its second-level items below it while it is open.
 * The open state belongs to the caller: the row reads it from `expanded` under the item's key and
 * asks for a change through `toggleCategory`. Pressing the title goes through `handleMainAction`,
 * which may navigate or toggle, whereas the chevron only toggles. The same record, callback and
 * picture map are handed on unchanged to each second-level row.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { Image, Pressable, View } from 'react-native';
import { ChevronToggle } from './ChevronToggle';
import type { DrawerMenuItem } from './drawerMenuItems';
import { handleMainAction } from './drawerNavigation';
import { MenuSecondLevelItem } from './MenuSecondLevelItem';
import { TitleMarks } from './TitleMarks';

export interface MenuLevelProps {
  item: DrawerMenuItem;
  /**
   * Keyed by `DrawerMenuItem.key`; a key that is absent counts as closed.
   */
  expanded: Record<string, boolean>;
  toggleCategory: (key: string) => void;
  /**
   * Not read at this level, only passed down. Its keys are trimmed, lower-case titles, so look
   * them up through `pictureFor`.
   */
  pictures: Map<string, string>;
}

/**
 * The chevron's negative right margin offsets its padding on that side, so the two need to change
 * together.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  icon: { width: 28, height: 28 },
  chevron: { padding: 8, marginRight: -8 },
  children: { paddingBottom: 8 },
  divider: { height: 1, backgroundColor: theme.colors.muted },
}));

/**
 * `icon` is unchecked menu data, so only a string with visible characters becomes an image
 * address; it is returned untrimmed.
 */
const iconOf = (item: DrawerMenuItem) =>
  typeof item.icon === 'string' && item.icon.trim() !== '' ? item.icon : undefined;

/** A top-level row: icon, title, badge and dot, and a chevron opening its second level. */
export function MenuTopLevelItem({ item, expanded, toggleCategory, pictures }: MenuLevelProps) {
  const { styles, theme } = useStyles(sheet);
  const open = expanded[item.key] === true;
  // `topLevelsExpanded` marks childless items open as well, so `open` alone must not decide
  // whether the children's container is drawn.
  const hasChildren = item.nodes.length > 0;
  const icon = iconOf(item);
  // The menu's colour for its light drawer; without one the scheme's text colour reads in both.
  const color =
    typeof item.fontColor === 'string' && item.fontColor !== ''
      ? item.fontColor
      : theme.colors.text;

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.title}
          onPress={() => handleMainAction(item, toggleCategory)}
        >
          {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
          <ThemeText fontFamily="bold" size="md" color={color} numberOfLines={2}>
            {item.title}
          </ThemeText>
          <TitleMarks item={item} />
        </Pressable>
        {hasChildren ? (
          <ChevronToggle
            title={item.title}
            open={open}
            onPress={() => toggleCategory(item.key)}
            size={20}
            style={styles.chevron}
          />
        ) : null}
      </View>
      {open && hasChildren ? (
        <View style={styles.children}>
          {item.nodes.map((child) => (
            <MenuSecondLevelItem
              key={child.key}
              item={child}
              expanded={expanded}
              toggleCategory={toggleCategory}
              pictures={pictures}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}
