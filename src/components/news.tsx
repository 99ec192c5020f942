/*
 * Turns the answers of the feed services into one column of entries, each with a separator line
 * above it. The merging and the keys come from `buildFeed`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { atLeastOnePixel, colors } from '../theme';
import { buildFeed, type FeedAnswers } from './feeditems';
import { NewsItem } from './newsitem';

interface NewsProps extends Partial<FeedAnswers> {
  coachname?: string;
}

/**
 * The answers arrive as separate props, so `memo` compares list by list and skips the redraw while
 * each list is still the same array.
 */
export const News = memo(function News({ coachname, ...answers }: NewsProps) {
  return (
    <View>
      {buildFeed(answers, coachname).map(({ key, item }) => (
        <View key={key} testID="feedentry">
          <View style={styles.separator} />
          <NewsItem {...item} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  separator: {
    height: atLeastOnePixel(0.4),
    marginVertical: 20,
    backgroundColor: colors.lightGrey,
  },
});
