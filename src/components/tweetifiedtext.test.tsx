/*
 * Checks how a tweet is cut into pieces and which of them get an address, then what the component
 * does with a child that is not a string.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TweetifiedText } from './tweetifiedtext';
import { splitTweet } from './tweetpieces';

// In the expected texts "|" separates pieces and "→" precedes an address. In the first row the
// line feed and the no-break space each end a word, which leaves an empty word between "a" and
// "b".
test.each([
  ['a\n\u00a0b\t', 'a | |b |'],
  ['#gg#wp! #', '#gg#wp! →/hashtag/gg#wp!|#→/hashtag/'],
  ['@a:b@c: @', '@a:b@c: →/ab@c:|@→/'],
  ['https://t.co/x, http:/y https', 'https://t.co/x, →https://t.co/x,|http:/y →http:/y|https'],
  ['a https://t.c… http\\u2026x b…', 'a |b…'],
])('%j is split into %j', (tweet, expected) => {
  const pieces = splitTweet(tweet).map(({ text, url }) =>
    url ? `${text}→${url.replace('https://twitter.com', '')}` : text,
  );
  expect(pieces.join('|')).toBe(expected);
});

test('a child that is no text is shown without links, and logged', () => {
  render(
    <TweetifiedText>
      <Text>#gg</Text>
    </TweetifiedText>,
  );
  expect(screen.getByText('#gg')).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('only supports plain text'));
});
