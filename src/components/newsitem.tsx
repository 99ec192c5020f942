/*
 * Draws one feed entry: icon and title, then a video or a tweet's picture, then the time as a
 * link. The provider decides which parts appear, and an entry from any other provider keeps just
 * the time row. Presses on the time and on the picture are reported through the same helper.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import clock from '../images/clock.png';
import twitch from '../images/twitch.png';
import twitter from '../images/twitter.png';
import youtube from '../images/youtube.png';
import { ignore } from '../platform/ignore';
import { openUrl } from '../platform/openurl';
import { asList, valueAt } from '../platform/values';
import { colors, feedText, font } from '../theme';
import { Analytics } from './analytics';
import { formatTime } from './feeddates';
import type { FeedItem } from './feeditems';
import { MediaTile } from './mediatile';
import { TweetifiedText } from './tweetifiedtext';
import { Video } from './video';

const analytics = new Analytics();

/**
 * The keys must equal the provider names, because the icon is looked up by `provider`.
 */
const icons = { twitch, twitter, youtube };

export function NewsItem({
  provider,
  url,
  title,
  time,
  thumbnails,
  entities,
  coachname,
}: FeedItem) {
  const isVideo = provider === 'youtube' || provider === 'twitch';
  const isTweet = provider === 'twitter';
  // A tweet without entities or with an empty media list gets no tile. Of two pictures, the tile
  // shows the first.
  const media = asList(valueAt(entities, 'media'));

  const report = (event: string) =>
    analytics.track(event, { coach: coachname, url, provider }, coachname);

  // The report goes out before the opening starts, so a press is counted even if the address can't
  // be opened. That failure is dropped without a message.
  function onPressTime() {
    report('clickfeedtime');
    console.log(url);
    openUrl(url).catch(ignore);
  }

  return (
    <View>
      {(isVideo || isTweet) && (
        <View style={styles.titleBlock}>
          <Image source={icons[provider]} resizeMode="contain" style={styles.icon} />
          {isTweet ? (
            <TweetifiedText>{title}</TweetifiedText>
          ) : (
            <Text style={feedText}>{title}</Text>
          )}
        </View>
      )}
      {isVideo && (
        <Video url={url} thumbnails={thumbnails} provider={provider} coachname={coachname} />
      )}
      {isTweet && media.length > 0 && (
        <MediaTile
          label="View on Twitter"
          picture={valueAt(media, 0, 'media_url')}
          url={url}
          onReport={() => report('watchtweetimage')}
        />
      )}
      <View style={styles.timeRow}>
        <Image source={clock} style={styles.clock} />
        <Pressable role="link" hitSlop={12} onPress={onPressTime}>
          <Text style={styles.time}>{formatTime(time)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon is taken out of the layout, so `minHeight` holds its place: 1 above it plus its height
 * of 14 makes 15.
 */
const styles = StyleSheet.create({
  titleBlock: { minHeight: 15 },
  icon: { position: 'absolute', left: 0, top: 1, width: 14, height: 14 },
  timeRow: { marginTop: 15, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  clock: { width: 10, height: 12, marginRight: 2 },
  time: font(10, colors.muted),
});
