/*
 * Drives the whole profile screen with a mocked navigator and a faked network, and looks at what a
 * user would find: bars, pictures, links and switches. A test opens the screen with a few coach
 * fields, lets the transition end through `arrive`, and then answers the requests one at a time.
 * That makes each state between two answers visible, such as a bar that still waits for the second
 * service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';
import Bar from 'react-native-progress/Bar';

import { Profile } from '.';
import { iconOf, pictures, press, wait } from '../../../test/app';
import { network, settle } from '../../../test/fakes';
import follow from '../../images/follow_en.png';
import following from '../../images/following_en.png';
import { Analytics } from '../analytics';
import { levelstr } from '../marleklist/labels';
import type { Coach } from '../records';

/**
 * The record is frozen, so a screen that wrote to the route's own record would throw here. Fields
 * given by a test replace the defaults.
 */
function open(fields: Coach) {
  const profileinfo = Object.freeze({ id: 1, name: 'Ada', favorite: false, ...fields });
  const onPressTick = jest.fn();
  const navigator = { push: jest.fn(), pop: jest.fn(), runAfterTransition: jest.fn() };
  render(
    <Profile
      navigator={navigator}
      route={{ name: 'profile', profileinfo, onPressTick, levelstr }}
    />,
  );
  // The mocked navigator merely stores the callback. Running it by hand is what starts the feed,
  // so a test that never calls `arrive` sends no feed requests.
  const arrive = () => act(() => navigator.runAfterTransition.mock.calls[0][0]());
  return { profileinfo, onPressTick, arrive };
}

/**
 * The reply runs inside `act`, so the state changes it causes are drawn before the next
 * expectation.
 */
const answer = (path: string, body: unknown, status?: number) =>
  act(() => network.request(path).answer(body, status));
/**
 * Gives null instead of throwing when there is no such bar, so tests can check its absence too.
 */
const bar = (name: string) => screen.queryByRole('progressbar', { name });

describe('the bar of the feed', () => {
  // A name that is an object is not text, so no service is asked and no list stays pending. The
  // end of the transition alone ends the wait.
  test('waits only for the transition when the coach has no usable name', () => {
    const { arrive } = open({ twitchname: { name: 'ada' } });
    expect(bar('Loading feed')).not.toBeNull();
    arrive();
    expect(bar('Loading feed')).toBeNull();
    expect(network.requests).toEqual([]);
  });

  // An empty text still counts as a name, hence the request path with nothing between its two
  // slashes. After the empty timeline the Twitch list is still null, so the bar stays. An empty
  // answer turns it into a list and ends the wait; a 500 leaves it null.
  test.each([
    ['goes when every answer is empty', 200, false],
    ['stays when one is empty and the other fails', 500, true],
  ])('%s', async (_, status, stays) => {
    open({ twitchname: '', twittername: 'ada' }).arrive();
    await answer('/oauth2', { access_token: 't' });
    await answer('/user_timeline', []);
    expect(bar('Loading feed')).not.toBeNull();
    await answer('/kraken/channels//videos', { videos: [] }, status);
    expect(bar('Loading feed') !== null).toBe(stays);
  });
});

// Twitter needs a token before the timeline, and YouTube needs the uploads playlist before its
// items, so the answers must come in this order.
test('the feed shows the larger preview of a video and only the first picture of a tweet', async () => {
  open({ twitchname: 'ada', youtubename: 'ada', twittername: 'ada' }).arrive();
  await answer('/kraken', { videos: [{ preview: 'http://p/320x240/320x240' }, { preview: {} }] });
  await answer('/channels?', {
    items: [{ contentDetails: { relatedPlaylists: { uploads: 'U' } } }],
  });
  const thumbnails = { default: { url: 'http://p/small' }, high: { url: 'http://p/high' } };
  await answer('/playlistItems', { items: [{ snippet: { thumbnails } }] });
  await answer('/oauth2', { access_token: 't' });
  await answer('/user_timeline', [
    { entities: { media: [{ media_url: 'http://p/first' }, { media_url: 'http://p/second' }] } },
    { entities: { media: [] } },
    {},
  ]);
  // The size is replaced once, at its first occurrence. The video with an empty preview adds no
  // picture, yet it still has its link, which makes two for Twitch.
  expect(pictures()).toEqual(['http://p/640x360/320x240', 'http://p/high', 'http://p/first']);
  expect(screen.getAllByRole('link', { name: 'Watch on Twitch' })).toHaveLength(2);
  expect(screen.getAllByRole('link', { name: 'View on Twitter' })).toHaveLength(1);
  // At the test phone's density of 2, a separator of 0.4 is less than a pixel.
  const [separator] = screen.getAllByTestId('feedentry')[0]!.props.children;
  expect(separator.props.style.height).toBe(0.5);
});

test('Follow shows the mark, and hands over a copy with the mark from before the press', () => {
  const { profileinfo, onPressTick } = open({});
  press('switch', 'Follow');
  expect(iconOf(screen.getByRole('switch', { checked: true }))).toBe(following);
  press('switch', 'Follow');
  expect(iconOf(screen.getByRole('switch', { checked: false }))).toBe(follow);
  // The first press hands over the unticked record, the second one the ticked record. `toEqual`
  // would also accept the very same object, so the next line checks that it is a copy.
  expect(onPressTick.mock.calls).toEqual([[profileinfo], [{ ...profileinfo, favorite: true }]]);
  expect(onPressTick.mock.calls[0][0]).not.toBe(profileinfo);
});

// The answered video carries no time, so its time link reads "Invalid date". Its failed opening
// logs nothing, while the other two log one line each.
test.each([
  ['button', 'Book', 'bookcoach', 'mailto:ada@example.com', ['Can not open the booking url']],
  ['link', 'Watch on Twitch', 'watchvideo', 'https://v/1', ['An error occurred']],
  ['link', 'Invalid date', 'clickfeedtime', 'https://v/1', []],
])(
  'the %s %j reports first, and survives a failed opening',
  async (role, name, event, url, lines) => {
    // Reports and openings go into one list, so the comparison proves their order as well as their
    // presence.
    const steps: string[] = [];
    jest.spyOn(Analytics.prototype, 'track').mockImplementation((each) => void steps.push(each));
    jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => {
      steps.push(address);
      throw new Error('No activity found');
    });
    open({ bookingurl: 'mailto:ada@example.com', twitchname: 'ada' }).arrive();
    await answer('/kraken', { videos: [{ url: 'https://v/1' }] });

    press(role, name);
    await settle();
    expect(steps).toEqual([event, url]);
    expect(jest.mocked(console.error).mock.calls.map(([line]) => line)).toEqual(lines);
  },
);

// An empty address fails before the platform is asked to open anything, and ends in the same
// logged error as a refused one.
test('a missing booking address is a failed opening', async () => {
  open({ bookingurl: '' });
  press('button', 'Book');
  await settle();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith('Can not open the booking url', expect.any(Error));
});

test('the bar of the picture comes after 50 ms, fills up, and goes only on success', async () => {
  open({ biguri: 'http://p/large' }).arrive();
  const picture = screen.UNSAFE_getByType(Image);
  expect(bar('Loading picture')).toBeNull();
  await wait(50);
  // Until the first progress event there is no fraction to show. Then 1 of 4 gives 0.25.
  expect(screen.UNSAFE_getByType(Bar).props.indeterminate).toBe(true);
  fireEvent(picture, 'progress', { loaded: 1, total: 4 });
  expect(screen.UNSAFE_getByType(Bar).props).toMatchObject({
    indeterminate: false,
    progress: 0.25,
  });
  fireEvent(picture, 'load');
  expect(bar('Loading picture')).toBeNull();
});

// Each unusable field adds an empty text to the summary, so the fixed dash and newline remain
// around the price.
test('fields of the wrong kind show nothing', async () => {
  open({ biguri: 7, race: ['Zerg'], level: 4, pricetext: '$5', description: { en: 'Hi' } });
  await wait(50);
  expect(pictures()).toEqual([]);
  expect(bar('Loading picture')).toBeNull();
  expect(screen.getByText(/\$5/).props.children).toBe(' - \n$5');
});
