/*
 * Draws the second level of the drawer menu and, below an open item, its children as a grid of
 * pictures or titles. Which items are open is held by the parent: the row looks up its own key in
 * expanded and asks for a change through toggleCategory. The title and the grid cells pass their
 * item to handleMainAction, whereas the chevron only toggles.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { Image, Pressable, View } from 'react-native';
import { ChevronToggle } from './ChevronToggle';
import { pictureFor } from './categoryPictures';
import type { DrawerMenuItem } from './drawerMenuItems';
import { handleMainAction } from './drawerNavigation';
import type { MenuLevelProps } from './MenuTopLevelItem';

/**
 * The grid's left margin equals the row's left padding of 28, which puts its line directly under
 * the start of the title. Three cells of 33.33% add up to 99.99%, so they fit in one row and a
 * fourth wraps.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 28,
    paddingRight: 16,
  },
  title: { flex: 1, paddingVertical: 10 },
  chevron: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: theme.colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The line runs down the left of the open item's grid.
  grid: {
    marginLeft: 28,
    marginRight: 8,
    marginBottom: 8,
    paddingLeft: 4,
    borderLeftWidth: 1,
    borderLeftColor: theme.colors.muted,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 90, height: 100 },
  cellText: { width: 90, minHeight: 100, justifyContent: 'center', alignItems: 'center' },
}));

/** A third-level cell: the subcategory's picture for its title, else the title itself. */
function GridCell({ item, toggleCategory, pictures }: Omit<MenuLevelProps, 'expanded'>) {
  // A cell draws no children of its own, which makes this the deepest level shown and is why it
  // takes no expanded map.
  const { styles, theme } = useStyles(sheet);
  // Pictures are looked up by title, so renaming a menu item can change which picture it gets.
  // Without one, the title is drawn in a box as wide as a picture and at least as high, which
  // keeps the grid even.
  const picture = pictureFor(pictures, item.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title?.trim()}
      style={styles.cell}
      onPress={() => handleMainAction(item, toggleCategory)}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.cellText}>
          <ThemeText size="sm" color={theme.colors.text} style={{ textAlign: 'center' }}>
            {item.title}
          </ThemeText>
        </View>
      )}
    </Pressable>
  );
}

/** A second-level row with its title and, for a branch, a round chevron opening its grid. */
export function MenuSecondLevelItem({ item, expanded, toggleCategory, pictures }: MenuLevelProps) {
  const { styles, theme } = useStyles(sheet);
  // A key that is absent from the map counts as closed.
  const open = expanded[item.key] === true;
  // An empty list marks a leaf: it gets neither a chevron nor a grid, even if its key is set to
  // open.
  const children: DrawerMenuItem[] = item.nodes;
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.title}
          onPress={() => handleMainAction(item, toggleCategory)}
        >
          <ThemeText size="md" color={theme.colors.text} numberOfLines={2}>
            {item.title}
          </ThemeText>
        </Pressable>
        {children.length > 0 ? (
          <ChevronToggle
            title={item.title}
            open={open}
            onPress={() => toggleCategory(item.key)}
            size={16}
            style={styles.chevron}
          />
        ) : null}
      </View>
      {open && children.length > 0 ? (
        <View style={styles.grid}>
          {children.map((child) => (
            <GridCell
              key={child.key}
              item={child}
              toggleCategory={toggleCategory}
              pictures={pictures}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
