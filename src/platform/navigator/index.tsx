import { DarkTheme, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Inert } from '../inert';
import type { SceneConfig } from './sceneconfigs';
import { createTransition, type Transition } from './transition';

export { floatFromLeft, floatFromRight, type SceneConfig } from './sceneconfigs';

/** A screen's hold on the stack. Only the screen on top can push or pop. */
export interface Navigator<Route> {
  push(route: Route): void;
  pop(): void;
  /** Runs the task once no screen is moving, even if this screen has been popped by then. */
  runAfterTransition(task: () => void): void;
}

interface NavigatorViewProps<Route> {
  initialRoute: Route;
  renderScene: (route: Route, navigator: Navigator<Route>) => ReactNode;
  getSceneConfigs: (route: Route) => SceneConfig;
}

// Routes carry functions, which the library's state must not hold: it only knows their depth.
type Params = { scene: { depth: number } };

const Stack = createStackNavigator<Params>();

function createStack<Route>({ initialRoute, getSceneConfigs }: NavigatorViewProps<Route>) {
  const entryOf = (route: Route) => ({ route, config: getSceneConfigs(route) });
  const first = entryOf(initialRoute);
  const entries = [first];
  return {
    transition: createTransition(),
    at: (depth: number) => entries[depth] ?? first,
    put: (depth: number, route: Route) => void (entries[depth] = entryOf(route)),
  };
}

export function NavigatorView<Route>(props: NavigatorViewProps<Route>) {
  const [stack] = useState(() => createStack(props));

  return (
    <View style={styles.stack}>
      <NavigationContainer theme={DarkTheme} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen
            name="scene"
            initialParams={{ depth: 0 }}
            options={({ route }) => stack.at(route.params.depth).config}
          >
            {({ route, navigation }) => (
              <Scene
                stack={stack}
                depth={route.params.depth}
                navigation={navigation}
                renderScene={props.renderScene}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield transition={stack.transition} />
    </View>
  );
}

interface SceneProps<Route> extends Pick<NavigatorViewProps<Route>, 'renderScene'> {
  stack: ReturnType<typeof createStack<Route>>;
  depth: number;
  navigation: StackNavigationProp<Params>;
}

function Scene<Route>({ stack, depth, navigation, renderScene }: SceneProps<Route>) {
  const { transition } = stack;

  const navigator = useMemo<Navigator<Route>>(
    () => ({
      push(route) {
        if (!navigation.isFocused() || transition.isRunning()) return;
        transition.start();
        stack.put(depth + 1, route);
        navigation.push('scene', { depth: depth + 1 });
      },
      pop() {
        if (!navigation.isFocused() || depth === 0) return;
        transition.start();
        navigation.pop();
      },
      runAfterTransition: transition.runAfter,
    }),
    [stack, transition, depth, navigation],
  );

  useEffect(() => {
    if (depth === 0) return;
    // A released drag either springs back, which ends like an opening, or closes the screen.
    const stopDrags = navigation.addListener('gestureEnd', transition.start);
    const stopOpenings = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing && navigation.isFocused()) transition.end();
    });
    return () => {
      stopDrags();
      stopOpenings();
    };
  }, [transition, depth, navigation]);

  // After a drag the library announces the closing's end too early; the unmount is exact.
  useEffect(() => transition.end, [transition]);

  return (
    <KeyShield transition={transition}>{renderScene(stack.at(depth).route, navigator)}</KeyShield>
  );
}

/** Lets keys reach a screen only while it rests on top. */
function KeyShield({ transition, children }: { transition: Transition; children: ReactNode }) {
  const isOnTop = useIsFocused();
  const isRunning = useSyncExternalStore(transition.subscribe, transition.isRunning);
  return <Inert when={!isOnTop || isRunning}>{children}</Inert>;
}

/** Lies over all screens while one of them moves. */
function TapShield({ transition }: { transition: Transition }) {
  const isRunning = useSyncExternalStore(transition.subscribe, transition.isRunning);
  if (!isRunning) return null;
  return <View testID="tapshield" collapsable={false} style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { flex: 1, backgroundColor: colors.white },
});

const screenOptions = {
  headerShown: false,
  // A covered screen stays attached, and so keeps its layout and scroll position.
  detachPreviousScreen: false,
  keyboardHandlingEnabled: false,
  cardStyle: styles.card,
};
