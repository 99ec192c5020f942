/*
 * Draws a row of equally wide tabs with an underline that slides beneath them as the pages scroll.
 * It keeps no state: the props say which label is highlighted, a press only calls goToPage with
 * the tab's index, and the underline follows scrollValue by itself.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabBarProps } from '../platform/swipeabletabs';
import { colors, font } from '../theme';

/** At a larger font scale, "Random" outgrows its tab on a small phone. */
const MAX_LABEL_SCALE = 1.25;

export function SlidingTabBar({
  goToPage,
  tabs,
  activeTab,
  scrollValue,
  containerWidth,
}: TabBarProps) {
  // Tab and underline share this width. With three tabs in 360, each is 120 wide, and a
  // scrollValue of 1.5 puts the underline at 180, halfway between the second tab and the third.
  const width = containerWidth / tabs.length;
  // Bound to the animated value, the underline moves without anything being drawn again.
  const translateX = useMemo(() => Animated.multiply(scrollValue, width), [scrollValue, width]);

  // The label serves as the React key, so no two tabs may have the same one.
  const renderTabOption = (label: string, index: number) => (
    <Pressable
      key={label}
      role="tab"
      aria-selected={index === activeTab}
      onPress={() => goToPage(index)}
      style={[styles.tab, { width }]}
    >
      <Text
        style={[styles.label, index === activeTab && styles.active]}
        maxFontSizeMultiplier={MAX_LABEL_SCALE}
      >
        {label}
      </Text>
    </Pressable>
  );

  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map(renderTabOption)}
      <Animated.View
        testID="underline"
        style={[styles.underline, { width, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: colors.dark },
  tab: { paddingTop: 5, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  label: font(14, colors.muted),
  active: { color: colors.accent },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.accent,
  },
});
