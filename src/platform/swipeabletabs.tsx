/*
 * Shows pages side by side with a tab bar that the caller draws. The selected index is held here:
 * a swipe or a jump from the bar goes through the tab view, which reports the new page to
 * setIndex, and the next render hands that index to the bar. Pages other than the selected one are
 * inert.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useWindowDimensions, type Animated } from 'react-native';

import { appWidth } from './appwidth';
import { Inert } from './inert';
import { TabView } from './tabview';

export interface TabBarProps {
  goToPage: (index: number) => void;
  tabs: readonly string[];
  activeTab: number;
  /** The position of the pages, counted in pages; fractional while they move. */
  scrollValue: Animated.AnimatedInterpolation<number>;
  containerWidth: number;
}

interface SwipeableTabsProps<Page> {
  pages: readonly Page[];
  renderPage: (page: Page) => ReactNode;
  renderTabBar: (props: TabBarProps) => ReactElement;
}

export function SwipeableTabs<Page extends { label: string }>({
  pages,
  renderPage,
  renderTabBar,
}: SwipeableTabsProps<Page>) {
  const [index, setIndex] = useState(0);
  const width = appWidth(useWindowDimensions().width);
  // A page's key is its position as text, so goToPage(2) jumps to "2". The memo keeps the same
  // route objects as long as the caller passes the same array.
  const routes = useMemo(() => pages.map((page, at) => ({ key: String(at), page })), [pages]);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderScene={({ route }) => (
        <Inert when={route !== routes[index]}>{renderPage(route.page)}</Inert>
      )}
      renderTabBar={({ jumpTo, position, layout }) =>
        renderTabBar({
          goToPage: (page) => jumpTo(String(page)),
          tabs: pages.map((page) => page.label),
          activeTab: index,
          scrollValue: position,
          containerWidth: layout.width,
        })
      }
    />
  );
}
