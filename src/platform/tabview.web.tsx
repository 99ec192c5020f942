import { useLayoutEffect, useRef } from 'react';
import type { Animated, ViewStyle } from 'react-native';
import { TabView as LibraryTabView, type Route, type TabViewProps } from 'react-native-tab-view';

/** A smaller movement, in pages, is a rounding error. */
const NOISE = 0.001;

/** Unlike "hidden", this cannot be scrolled by a browser that wants to show the focused control. */
const clipped = { overflow: 'clip' } as unknown as ViewStyle;

/**
 * Android's pager selects a page as the finger lifts; the browser's only once its spring has died
 * down, a second later. This one selects the page that the released pages are gliding to.
 */
export function TabView<Page extends Route>({ renderTabBar, ...props }: TabViewProps<Page>) {
  const latest = useRef(0);
  const releasedAt = useRef<number>(undefined);
  const startGlide = () => void (releasedAt.current = latest.current);
  const endGlide = () => void (releasedAt.current = undefined);

  function onMove(position: number) {
    latest.current = position;
    const glided = position - (releasedAt.current ?? position);
    if (Math.abs(glided) < NOISE) return;
    const page = glided > 0 ? Math.ceil(position) : Math.floor(position);
    if (props.navigationState.routes[page]) props.onIndexChange(page);
  }

  return (
    <LibraryTabView
      {...props}
      style={clipped}
      onSwipeStart={endGlide}
      onSwipeEnd={startGlide}
      onTabSelect={endGlide}
      renderTabBar={(bar) => (
        <>
          <Follow position={bar.position} onMove={onMove} />
          {renderTabBar?.({
            ...bar,
            jumpTo(key) {
              endGlide();
              bar.jumpTo(key);
            },
          })}
        </>
      )}
    />
  );
}

interface FollowProps {
  position: Animated.AnimatedInterpolation<number>;
  onMove: (position: number) => void;
}

function Follow({ position, onMove }: FollowProps) {
  useLayoutEffect(() => {
    const id = position.addListener(({ value }) => onMove(value));
    return () => position.removeListener(id);
  }, [position, onMove]);
  return null;
}
