/*
 * Shows the sort screen: a button for each sort order, a disclaimer beneath them and a close
 * control in the corner. A choice leaves through the route's onChangeOrder callback, after which
 * the screen pops itself; closing pops it without calling back. The screen holds no state, so it
 * does not mark the order that is in force.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import closeicon from '../images/closeicon.png';
import { pickLabels } from '../platform/labels';
import { settings } from '../settings';
import { colors, dimmed, font } from '../theme';
import { Analytics } from './analytics';
import { pushedScreen, useLifecycle } from './lifecycle';
import type { OrderKey } from './records';
import type { ScreenProps } from './route';

/**
 * One instance serves both the screen's lifecycle reports and the events tracked below.
 */
const analytics = new Analytics();

/**
 * Chosen once, as the module loads. Both languages need the same keys, since the code below reads
 * them without knowing which language was picked.
 */
const labels = pickLabels({
  en: {
    ranking: 'League',
    price: 'Price per hour',
    package: 'Cheapest package',
    popularity: 'Popularity',
    activity: 'Activity',
    title: 'Sort marlek by',
  },
  fr: {
    ranking: 'Ligue',
    price: 'Prix',
    package: "pack d'heures",
    popularity: 'Popularite',
    activity: 'Activite',
    title: 'Tri marlek par',
  },
});

/**
 * The buttons appear in the order of this array. Each order is also the React key of its button,
 * so it may stand here only once.
 */
const OPTIONS: { order: OrderKey; label: string }[] = [
  { order: 'level', label: labels.ranking },
  { order: 'price', label: labels.price },
  { order: 'package', label: labels.package },
];

/** At a larger font scale, "Cheapest package" outgrows its option. */
const MAX_LABEL_SCALE = 1.15;

/**
 * Built once at load, with the contact address taken from the settings at that moment. The line
 * break puts the signature on a line of its own.
 */
const DISCLAIMER =
  'Vexolan is a hand-picked directory of StarCraft coaches: well-known streamers and players, ' +
  'and players listed on reputable coaching sites such as Metafy and Gamer Sensei. If a detail ' +
  `is wrong or an active coach is missing, please write to ${settings.CONTACT_EMAIL}. ` +
  'The app is only a listing and takes no responsibility for bookings, which happen on each ' +
  "coach's own site. Where a coach's offer stood only on a Twitch profile, the booking button " +
  "opens your mail app with the coach's address, since Twitch has no profile page on phones. " +
  'Have a good lesson!\nThe Vexolan team';

/** Reports a choice of language. No control offers one at present. */
export function changelang(lang: string): void {
  analytics.track('changelang', { lang }, lang);
}

export function Sort({ navigator, route }: ScreenProps<'sort'>) {
  useLifecycle(pushedScreen('Sort', navigator, analytics));

  // The callback runs before the pop, so the opener of this screen has the new order by the time
  // the transition back begins.
  function popaway(order: OrderKey) {
    analytics.track('sort', { order }, order);
    route.onChangeOrder(order);
    navigator.pop();
  }

  return (
    // Scrolls only when a large font would push the disclaimer over the options.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.choices}>
        <Text role="heading" style={styles.title}>
          {labels.title}
        </Text>
        {OPTIONS.map(({ order, label }) => (
          <Pressable
            key={order}
            role="button"
            onPress={() => popaway(order)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={styles.label} maxFontSizeMultiplier={MAX_LABEL_SCALE}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.band}>
        <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
      </View>
      <Pressable
        role="button"
        aria-label="Close"
        onPress={() => navigator.pop()}
        style={({ pressed }) => [styles.close, pressed && dimmed]}
      >
        <Image source={closeicon} style={styles.closeIcon} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the screen and the choices take up what is left
 * over, which pushes the disclaimer band to the bottom. The close control is positioned
 * absolutely, so it takes no room from the title; its icon of 20 with a margin of 20 sits in the
 * middle of a touch area of 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  choices: { flexGrow: 1, alignItems: 'center', paddingBottom: 15 },
  title: { ...font(30, colors.ink), marginTop: 80, textAlign: 'center' },
  option: {
    width: 140,
    height: 40,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  pressed: { backgroundColor: colors.lightGrey },
  label: font(15, colors.ink),
  band: { backgroundColor: colors.dark },
  disclaimer: { ...font(8, colors.lightGrey), margin: 10, textAlign: 'center' },
  close: { position: 'absolute', left: 0, top: 0, width: 60, height: 60 },
  closeIcon: { width: 20, height: 20, marginLeft: 20, marginTop: 20 },
});
