/*
 * Draws the top bar with a sort button on the left and the title in the middle. Pressing the
 * button sorts nothing by itself: it pushes the `sort` route and sends `onChangeOrder` along, so
 * the chosen order goes back to whoever rendered the bar.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import menuicon from '../images/menuicon.png';
import { colors, font } from '../theme';
import type { OrderKey } from './records';
import type { AppNavigator } from './route';

interface NavbarProps {
  navigator: AppNavigator;
  onChangeOrder: (order: OrderKey) => void;
}

export function Navbar({ navigator, onChangeOrder }: NavbarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label="Sort"
        onPress={() => navigator.push({ name: 'sort', onChangeOrder })}
        style={({ pressed }) => [styles.side, pressed && styles.pressed]}
      >
        <Image source={menuicon} style={styles.icon} />
      </Pressable>
      <View style={styles.middle}>
        <Text role="heading" style={styles.title}>
          Vexolan
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The sides and the middle share the width as 15, 70 and 15. The empty right side balances the
 * button, which keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { height: 64, paddingTop: 11, flexDirection: 'row', backgroundColor: colors.dark },
  side: { flex: 15, justifyContent: 'center' },
  middle: { flex: 70, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.accent },
  icon: { width: 13, height: 10, marginLeft: 16 },
  title: { ...font(16, colors.white), fontWeight: 'normal' },
});
