/*
 * Drives the whole list screen through a fake app and database, and checks a few smaller pieces
 * alone: the tab bar's underline, the race button and the language report. Coaches are either
 * given to startApp or delivered later, which is what separates a first start from a filled list.
 * Row draws are counted through a spy on detailLine, which a row calls once per draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { iconOf, pictures, press, startApp } from '../../../test/app';
import { database } from '../../../test/fakes';
import ticked from '../../images/ticked.png';
import unticked from '../../images/unticked.png';
import { Analytics } from '../analytics';
import { RaceLink } from '../racelink';
import { SlidingTabBar } from '../slidingtabbar';
import { changelang } from '../sort';
import * as labels from './labels';

/**
 * One id repeats and one is missing, so these rows cannot be told apart by id.
 */
const COACHES = [
  { id: 1, lang: 'en', name: 'Ada', race: 'Zerg', uri: 'http://p/small', biguri: 'http://p/large' },
  { id: 2, lang: 'en', name: 'Bo', race: 'Zerg' },
  { id: 2, lang: 'en', name: 'Same id' },
  { lang: 'en', name: 'No id' },
];

test('a first start shows the loading text alone, and then every coach', async () => {
  await startApp();
  expect(screen.getByText(/loading/).props.children).toBe(' loading... how are you?');
  expect(screen.queryByRole('button')).toBeNull();

  act(() => database.deliver(COACHES));
  expect(screen.getAllByRole('checkbox')).toHaveLength(COACHES.length);
  expect(pictures(screen.getByRole('button', { name: /^Ada/ }))).toEqual(['http://p/small']);
  // React reports repeated keys through console.error, so this also checks the keys of the rows.
  expect(console.error).not.toHaveBeenCalled();
});

test('a tick draws that coach again, once on each of its pages, and no other row', async () => {
  await startApp(COACHES);
  // The spy comes after the start, so the first draws are not counted. Ada is Zerg and has a row
  // on both the Marleks and the Zerg page, hence two calls.
  const drawn = jest.spyOn(labels, 'detailLine');
  press('checkbox', 'Favourite Ada');
  expect(iconOf(screen.getByRole('checkbox', { name: /Ada/, checked: true }))).toBe(ticked);
  expect(iconOf(screen.getByRole('checkbox', { name: /Bo/, checked: false }))).toBe(unticked);
  expect(drawn.mock.calls.map(([coach]) => coach.name)).toEqual(['Ada', 'Ada']);
});

test('the underline follows the pages while the accent stays on the active tab', () => {
  const scrollValue = new Animated.Value(0);
  const goToPage = jest.fn();
  const props = { goToPage, scrollValue, activeTab: 0, containerWidth: 360 };
  render(<SlidingTabBar {...props} tabs={['a', 'b', 'c', 'd', 'e']} />);

  act(() => scrollValue.setValue(2.5));
  // Five tabs share a width of 360, so each gets 72, and a scroll of 2.5 pages moves the underline
  // by 2.5 * 72 = 180.
  expect(screen.getByTestId('underline')).toHaveStyle({
    width: 72,
    transform: [{ translateX: 180 }],
  });
  expect(screen.getByText('a')).toHaveStyle({ color: '#06BEBD' });
  expect(screen.getByText('c')).toHaveStyle({ color: '#919499' });
  press('tab', 'd');
  expect(goToPage.mock.calls).toEqual([[3]]);
});

// An empty alternative name falls back to the race's own, and a press hands over the race whatever
// text the button shows.
test.each([
  ['Everyone', 'All', 'Everyone', '#06BEBD'],
  ['', 'Zerg', 'All', '#B3BDC2'],
] as const)('a race button named %j while the race is %s', (name, current, text, color) => {
  const onPressRace = jest.fn();
  render(
    <RaceLink race="All" alternativeName={name} currentrace={current} onPressRace={onPressRace} />,
  );
  expect(screen.getByText(text)).toHaveStyle({ color });
  fireEvent.press(screen.getByText(text));
  expect(onPressRace.mock.calls).toEqual([['All']]);
});

test('a change of language is reported', () => {
  const track = jest.spyOn(Analytics.prototype, 'track');
  changelang('fr');
  expect(track.mock.calls).toEqual([['changelang', { lang: 'fr' }, 'fr']]);
});
