/*
 * Renders a tweet as one text in which some words can be pressed. splitTweet cuts the string and
 * supplies the addresses; a press passes the address to openUrl, whose failure is ignored.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ignore } from '../platform/ignore';
import { openUrl } from '../platform/openurl';
import { colors, feedText, fontFamily } from '../theme';
import { splitTweet } from './tweetpieces';

interface TweetifiedTextProps {
  children?: ReactNode;
}

/** A tweet's text with its hashtags, mentions and links live. */
export function TweetifiedText({ children }: TweetifiedTextProps) {
  // Text mixed with an expression, as in "{name} says", arrives as an array and so takes this
  // branch too.
  if (typeof children !== 'string') {
    console.log(
      'Attempted to use <TweetifiedText> with nested components. This component only supports plain text children.',
    );
    return <Text style={styles.plain}>{children}</Text>;
  }

  // A word can occur twice in a tweet, so the position is the key. Plain pieces stay bare strings,
  // which need none.
  return (
    <Text style={feedText}>
      {splitTweet(children).map(({ text, url }, index) =>
        url ? (
          <Link key={index} url={url}>
            {text}
          </Link>
        ) : (
          text
        ),
      )}
    </Text>
  );
}

interface LinkProps {
  url: string;
  children: string;
}

function Link({ url, children }: LinkProps) {
  return (
    <Text role="link" onPress={() => void openUrl(url).catch(ignore)} style={styles.link}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { fontFamily },
  link: { color: colors.link },
});
