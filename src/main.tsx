/*
 * Builds the root of the app: a navigator inside the safe area that starts on the coach list. For
 * each route the navigator asks for a scene, looked up by the route's name, and for the side it
 * floats in from. Apart from that, mounting reads the stored install id and passes it to
 * analytics, without holding up the first drawing.
 */
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useLifecycle } from './components/lifecycle';
import { MarlekList } from './components/marleklist';
import type { Route, RouteName, ScreenProps } from './components/route';
import { Sort } from './components/sort';
import { Profile } from './components/profile';
import { readInstallId } from './components/storage';
import * as googleAnalytics from './platform/googleanalytics';
import { ignore } from './platform/ignore';
import { floatFromLeft, floatFromRight, NavigatorView, type Navigator } from './platform/navigator';
import { colors } from './theme';

/**
 * The mapped type ties each route name to a screen with matching props, so a new name without a
 * screen does not compile.
 */
const scenes: { [Name in RouteName]: ComponentType<ScreenProps<Name>> } = {
  marleklist: MarlekList,
  sort: Sort,
  profile: Profile,
};

const firstRoute: Route = { name: 'marleklist', index: 0 };

/**
 * Only some routes carry profileinfo; the "in" test lets the union type be read, and the other
 * screens receive undefined.
 */
function renderScene<Name extends RouteName>(route: Route<Name>, navigator: Navigator<Route>) {
  const Screen: ComponentType<ScreenProps<Name>> = scenes[route.name];
  const profileinfo = 'profileinfo' in route ? route.profileinfo : undefined;
  return <Screen navigator={navigator} route={route} profileinfo={profileinfo} />;
}

const getSceneConfigs = (route: Route) => (route.name === 'sort' ? floatFromLeft : floatFromRight);

function onMount() {
  // A missing or malformed id comes back as undefined and sets no user. A failing store is
  // ignored, as the app can run without the id.
  readInstallId()
    .then((id) => id && googleAnalytics.setUser(id))
    .catch(ignore);
}

export function Main() {
  useLifecycle({ onMount });

  return (
    <SafeAreaProvider>
      {/* Android draws the app edge to edge: this view's top inset is the black status bar. */}
      <SafeAreaView style={styles.root}>
        <StatusBar barStyle="light-content" />
        <NavigatorView<Route>
          initialRoute={firstRoute}
          renderScene={renderScene}
          getSceneConfigs={getSceneConfigs}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
});
