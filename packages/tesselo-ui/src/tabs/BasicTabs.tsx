/*
 * Shows a scrolling row of tabs and, below it, the blocks of the selected tab drawn by the
 * BlocksView it is given. The only state is the index of the last pressed tab. On each draw
 * basicTabsModel turns the attributes, inner blocks and that index into the tab list, the selected
 * position and the content, so a press only sets the index and the rest follows from the model.
 */
import { Fragment, useState } from 'react';
import {
  type ImageStyle,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { basicTabsModel } from './basicTabsModel';
import { TabIcon } from './TabIcon';

export interface BasicTabsAttributes {
  title?: string;
  hideTitle?: boolean;
  customData?: unknown;
  customDataTabTitle?: string;
  /**
   * Width of the space between two tabs; a width in itemSeparatorStyle overrides it.
   */
  gap?: number;
  titleIconSize?: number;
  /**
   * Only a strict true turns the list item parser off; when absent, BlocksView gets it enabled.
   */
  __disableExperimentalListItemParser?: boolean;
  blockContainerStyle?: StyleProp<ViewStyle>;
  blockTitleTextStyle?: StyleProp<TextStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  defaultTabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in active background, so a backgroundColor here replaces it. The
   * active tab does not get defaultTabStyle, so shared styling has to be set in both.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  defaultTabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  titleIconStyle?: StyleProp<ImageStyle>;
  titleIconActiveStyle?: StyleProp<ImageStyle>;
  dataContainerStyle?: StyleProp<ViewStyle>;
}

/** "tesselo/basic-tabs": a row of tabs over the content of the selected one. */
export function BasicTabs({
  attributes = {},
  innerBlocks,
  BlocksView,
  onAction,
}: KitBlockProps<BasicTabsAttributes>) {
  // Starts on the first tab and survives changes of the attributes, so the number of tabs may
  // change while it is kept.
  const [index, setIndex] = useState(0);
  // The defaults stand in for undefined only, so a gap of 0 is respected. With a gap of 6, three
  // tabs have two separators and 12 of space in all, as none is drawn before the first.
  const { title, hideTitle, gap = 6, titleIconSize = 16 } = attributes;
  // The raw index goes in and selected comes out; the highlight and the content below both follow
  // selected, so they agree with each other.
  const { dataMode, tabs, selected, contentBlocks, customBlockData } = basicTabsModel(
    attributes,
    innerBlocks,
    index,
  );
  // Shared by the left and right icon of each tab, which differ only in their source and in the
  // side their margin is on.
  const iconProps = {
    size: titleIconSize,
    style: attributes.titleIconStyle,
    activeStyle: attributes.titleIconActiveStyle,
  };
  // Active and inactive labels share this ink; only the two text style attributes tell them apart.
  const ink = useSchemeColor('black', 'text');
  const activeSurface = useSchemeColor('#F5F5F5', 'lightBackground');

  return (
    <View style={attributes.blockContainerStyle}>
      {!hideTitle && title ? (
        <ThemeText size="md" fontFamily="medium" style={attributes.blockTitleTextStyle}>
          {title}
        </ThemeText>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={[styles.rowContent, attributes.tabContainerStyle]}
      >
        {tabs.map((tab, position) => {
          const active = position === selected;
          return (
            <Fragment key={position}>
              {position > 0 ? (
                <View style={[{ width: gap }, attributes.itemSeparatorStyle]} />
              ) : null}
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => setIndex(position)}
                style={[
                  styles.tab,
                  active
                    ? [{ backgroundColor: activeSurface }, attributes.activeTabStyle]
                    : attributes.defaultTabStyle,
                ]}
              >
                <TabIcon
                  {...iconProps}
                  source={tab.leftIcon}
                  selected={active}
                  positionStyle={styles.leftIcon}
                />
                <ThemeText
                  color={ink}
                  style={[
                    styles.label,
                    active ? attributes.activeTabTextStyle : attributes.defaultTabTextStyle,
                  ]}
                >
                  {tab.title}
                </ThemeText>
                <TabIcon
                  {...iconProps}
                  source={tab.rightIcon}
                  selected={active}
                  positionStyle={styles.rightIcon}
                />
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={attributes.dataContainerStyle}>
        {BlocksView ? (
          <BlocksView
            // Each selection draws its content afresh.
            key={selected}
            inAppPage={{ blocks: contentBlocks, attributes: inlineAttributes }}
            customBlockData={dataMode ? customBlockData : undefined}
            onAction={onAction}
            __enableExperimentalListItemParser={
              attributes.__disableExperimentalListItemParser !== true
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept at module level so that BlocksView receives the same object on every draw. It is read only
 * while the component draws, by which time the module has been fully evaluated, so its place below
 * the component does no harm.
 */
const inlineAttributes = { renderType: 'normal', padding: 0 };

/**
 * The flexGrow of 0 on the row matters: a ScrollView grows by default and would otherwise take
 * free height meant for the content below. Centring the row itself keeps a short set of tabs in
 * the middle.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, alignSelf: 'center', marginBottom: 12 },
  rowContent: { paddingHorizontal: 12 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 10 },
  label: { marginHorizontal: 8, fontSize: 16 },
  leftIcon: { marginRight: 4 },
  rightIcon: { marginLeft: 4 },
});
