/*
 * Draws the list screen from a model that holds its state and handles its presses. The model is
 * made once per mounted view, useLifecycle starts and stops it, and each state it sets draws the
 * screen again. A press in a row or the navbar goes to the model, and the result comes back
 * through the subscribed state.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeableTabs } from '../../platform/swipeabletabs';
import { colors, font } from '../../theme';
import { Analytics } from '../analytics';
import { useLifecycle } from '../lifecycle';
import { Navbar } from '../navbar';
import type { ScreenProps } from '../route';
import { SlidingTabBar } from '../slidingtabbar';
import { labels } from './labels';
import { MarlekListModel } from './model';
import { Page } from './page';

const analytics = new Analytics();

/**
 * Each source names a field of the state, and `as const` keeps those names exact so that
 * state[source] is typed as a list of coaches.
 */
const PAGES = [
  { label: 'Marleks', source: 'dataSource' },
  { label: 'Terran', source: 'dataTerran' },
  { label: 'Protoss', source: 'dataProtoss' },
  { label: 'Zerg', source: 'dataZerg' },
  { label: 'Random', source: 'dataRandom' },
] as const;

export function MarlekList({ navigator }: ScreenProps<'marleklist'>) {
  // The function form builds the model on the first draw alone; a new model per draw would lose
  // ticks that still wait in memory.
  const [model] = useState(() => new MarlekListModel(navigator, analytics));
  const state = useSyncExternalStore(model.state.subscribe, model.state.get);
  useLifecycle(model);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw.
  if (state.loading) return <Text style={styles.loading}>{` ${labels.loading}`}</Text>;

  return (
    <View style={styles.screen}>
      <Navbar navigator={navigator} onChangeOrder={model.onChangeOrder} />
      <SwipeableTabs
        pages={PAGES}
        renderTabBar={(props) => <SlidingTabBar {...props} />}
        renderPage={({ source }) => (
          <Page
            // Another race starts every page anew, at its top.
            key={state.race}
            coaches={state[source]}
            onPressRow={model.pressRow}
            onPressTick={model.onPressRowTick}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { ...font(14, colors.grey), marginTop: 100, textAlign: 'center' },
});
