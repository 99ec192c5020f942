import { useState } from 'react';

import { asText } from '../../platform/values';
import { settings } from '../../settings';
import type { FeedAnswers } from '../feeditems';
import type { Coach } from '../records';
import { twitchapi } from '../twitchapi';
import { twitterapi } from '../twitterapi';
import { youtubeapi } from '../youtubeapi';

interface FeedState extends FeedAnswers {
  renderPlaceholderOnly: boolean;
}

/** In the order in which they are asked. */
const SERVICES = [
  { name: 'twitchname', answer: 'twitchvideos', ask: twitchapi },
  { name: 'youtubename', answer: 'youtubevideos', ask: youtubeapi, key: settings.YOUTUBE_API_KEY },
  { name: 'twittername', answer: 'tweets', ask: twitterapi },
] as const;

/** The services on which the coach has a name. An empty text is a name too. */
const servicesOf = (coach: Coach) =>
  SERVICES.flatMap((service) => {
    const term = asText(coach[service.name]);
    return term === undefined ? [] : { key: undefined, ...service, term };
  });

function initialState(coach: Coach): FeedState {
  const state: FeedState = {
    twitchvideos: [],
    youtubevideos: [],
    tweets: [],
    renderPlaceholderOnly: true,
  };
  for (const { answer } of servicesOf(coach)) state[answer] = null;
  return state;
}

/** The coach's three feeds. Nothing is asked for until `startFeed` is called. */
export function useFeed(coach: Coach) {
  const [{ renderPlaceholderOnly, ...answers }, setState] = useState(() => initialState(coach));
  const update = (change: Partial<FeedState>) => setState((state) => ({ ...state, ...change }));

  function startFeed() {
    for (const { ask, key, term, answer } of servicesOf(coach)) {
      ask({ key, term }, (items) => update({ [answer]: items }));
    }
    update({ renderPlaceholderOnly: false });
  }

  // The first item ends the wait. A failed request stays pending for good.
  const lists = Object.values(answers);
  const hasItems = lists.some((list) => list !== null && list.length > 0);
  const isWaiting = renderPlaceholderOnly || (!hasItems && lists.includes(null));

  return { answers, isWaiting, startFeed };
}
