/*
 * Shows one coach: picture, name, race, level and prices, the Follow and Book buttons, the
 * description and the feed. The coach comes from the route and is kept as local state, so that a
 * press on Follow redraws this screen at once while the list is told through `onPressTick`. The
 * feed is requested after the transition, and a bar stands in its place until there is something
 * to show or nothing left to wait for.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import backbutton from '../../images/backbutton.png';
import booking from '../../images/booking_en.png';
import follow from '../../images/follow_en.png';
import following from '../../images/following_en.png';
import { openUrl } from '../../platform/openurl';
import { ProgressBar } from '../../platform/progressbar';
import { asText } from '../../platform/values';
import { colors, dimmed, font } from '../../theme';
import { Analytics } from '../analytics';
import { pushedScreen, useLifecycle } from '../lifecycle';
import { News } from '../news';
import { PriceText } from '../pricetext';
import { isTicked } from '../records';
import type { ScreenProps } from '../route';
import { useFeed } from './feed';
import { PictureBox } from './picturebox';
import { BUTTON_HEIGHT, PictureButton } from './picturebutton';

const analytics = new Analytics();

/**
 * The info block has a fixed height, so the texts must fit what the buttons leave: 190 - 10 -
 * 43.86 - 7 = 129.14. The same constants feed the styles below; a number changed in one place
 * alone would make the sum wrong.
 */
const INFO_HEIGHT = 190;
const ABOVE_BUTTONS = 10;
const BELOW_BUTTONS = 7;
/** What the name and the summary share of the info block. */
const TEXT_ROOM = INFO_HEIGHT - ABOVE_BUTTONS - BUTTON_HEIGHT - BELOW_BUTTONS;

export function Profile({ navigator, route }: ScreenProps<'profile'>) {
  // The route's record is the list's own, so the toggle changes a copy of it.
  const [coach, setCoach] = useState(route.profileinfo);
  // Zero until the name is first laid out, so the first draw gives the summary all the room. A
  // name 80 high then leaves it 49.14.
  const [nameHeight, setNameHeight] = useState(0);
  // Reads the route's record rather than the copy, since ticking doesn't change the names under
  // which the feeds are asked.
  const { answers, isWaiting, startFeed } = useFeed(route.profileinfo);
  useLifecycle({
    ...pushedScreen('Profile', navigator, analytics),
    // Stands after the spread so that this handler is the one used. Waiting for the transition
    // keeps the feed's requests and redraws out of the animation.
    onMounted: () => navigator.runAfterTransition(startFeed),
  });

  const name = asText(coach.name);
  // The mark may come as typed into the database, so a text "1" counts as followed too.
  const isFollowed = isTicked(coach);

  // The callback gets a copy that still has the mark from before the press, so a receiver must
  // flip it itself. The local copy then gets a real boolean: "1" becomes false.
  function onPressFollow() {
    analytics.track('favorite_profile', { coach: name }, name);
    route.onPressTick({ ...coach });
    setCoach({ ...coach, favorite: !isFollowed });
  }

  // An address that can't be opened, or an empty one, arrives as a rejection and is logged; the
  // screen stays as it is.
  function onPressBook() {
    analytics.track('bookcoach', { coach: name }, name);
    openUrl(coach.bookingurl).catch((error) =>
      console.error('Can not open the booking url', error),
    );
  }

  // The summary is joined from a list because `join` writes undefined as nothing, where a template
  // would print the word. Back comes last so that it is drawn over the picture.
  return (
    <ScrollView style={styles.screen}>
      <PictureBox uri={coach.biguri} />

      <View style={styles.info}>
        <Text
          role="heading"
          style={styles.name}
          numberOfLines={2}
          // Large as it is, a name that grew would crowd out the prices.
          maxFontSizeMultiplier={1}
          onLayout={({ nativeEvent }) => setNameHeight(nativeEvent.layout.height)}
        >
          {name}
        </Text>
        <PriceText style={styles.summary} room={TEXT_ROOM - nameHeight}>
          {[
            asText(coach.race),
            ' - ',
            route.levelstr(coach.level),
            '\n',
            asText(coach.pricetext),
          ].join('')}
        </PriceText>
        <View style={styles.buttons}>
          <PictureButton
            role="switch"
            aria-label="Follow"
            aria-checked={isFollowed}
            picture={isFollowed ? following : follow}
            highlight={colors.accent}
            onPress={onPressFollow}
          />
          <PictureButton
            role="button"
            aria-label="Book"
            picture={booking}
            highlight={colors.nearWhite}
            onPress={onPressBook}
          />
        </View>
      </View>

      <View style={styles.details}>
        <Text style={styles.description}>{asText(coach.description)}</Text>
        {isWaiting ? (
          <ProgressBar
            label="Loading feed"
            color={colors.lightGrey}
            borderWidth={0.4}
            style={styles.feedProgress}
          />
        ) : (
          <News {...answers} coachname={name} />
        )}
      </View>

      <Pressable
        role="button"
        aria-label="Back"
        onPress={() => navigator.pop()}
        style={({ pressed }) => [styles.back, pressed && dimmed]}
      >
        <Image source={backbutton} style={styles.backIcon} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Used twice, as the offset of the touch area and as the icon's margin inside it. The icon
 * therefore sits 40 from the top on iOS and 24 elsewhere.
 */
const BACK_INSET = Platform.OS === 'ios' ? 20 : 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  info: {
    height: INFO_HEIGHT,
    paddingHorizontal: 20,
    paddingBottom: BELOW_BUTTONS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
  name: { ...font(30, colors.white), maxWidth: '100%', textAlign: 'center' },
  summary: { ...font(12, colors.lightGrey), maxWidth: '100%', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 20, marginTop: ABOVE_BUTTONS },
  details: { margin: 20 },
  description: font(12, colors.grey),
  feedProgress: { marginTop: 40, alignSelf: 'center' },
  back: { position: 'absolute', left: 0, top: BACK_INSET, width: 55, height: 65 },
  backIcon: { width: 11, height: 20, marginLeft: 25, marginTop: BACK_INSET },
});
