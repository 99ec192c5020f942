// The sample directory. Every person, channel and address in it is invented.

type Sample = readonly [
  name: string,
  race: string,
  level: number,
  price: number,
  cheapestPackage: number,
  subject: string,
];

/**
 * The position in this list decides more than the order: index + 1 becomes the id, and entryOf
 * derives the services and the kind of booking link from the id. A row put in the middle changes
 * these for the rows below it, so add new ones at the end. Names must stay distinct once they are
 * turned into handles.
 */
const SAMPLES: readonly Sample[] = [
  ['Brannock', 'Terran', 2, 25, 22, 'bio drops and multitasking'],
  ['Ilyavesh', 'Protoss', 1, 45, 40, 'blink timings and clean two-base attacks'],
  ['Mossgrub', 'Zerg', 3, 12, 10, 'larva injects and never being supply blocked'],
  ['Tessaly Roe', 'Terran', 1, 40, 35, 'tank positioning and slow pushes'],
  ['Coinflip Odile', 'Random', 2, 22, 19, 'picking the race that suits you'],
  ['Karrowyn', 'Zerg', 1, 50, 45, 'reading a scout and droning without fear'],
  ['Pylonwright', 'Protoss', 3, 14, 12, 'wall-offs and surviving early aggression'],
  ['Duskharrow', 'Zerg', 2, 28, 23, 'mutalisk harassment and map control'],
  ['Quillon Vey', 'Random', 1, 55, 50, 'all nine match-ups, from both sides'],
  ['Sergeant Pell', 'Terran', 3, 10, 9, 'one solid build for every match-up'],
  ['Auremiel', 'Protoss', 2, 30, 25, 'storm, disruptors and late-game armies'],
  ['Nettlejaw', 'Zerg', 1, 38, 33, 'ling and baneling control'],
  ['Halvard Inge', 'Terran', 2, 20, 18, 'mech play and efficient trades'],
  ['Zephrine', 'Protoss', 1, 42, 37, 'stargate openings and transitions'],
  ['Threedice', 'Random', 3, 11, 7, 'hotkeys, camera habits and mechanics'],
  ['Broodaunt', 'Zerg', 2, 24, 20, 'creep spread and queen defence'],
  ['Rivetgale', 'Terran', 1, 48, 42, 'tournament preparation'],
  ['Oskar Lumen', 'Protoss', 2, 26, 23, 'warp prism play'],
  ['Fenwick Sool', 'Random', 2, 27, 24, 'studying your own replays'],
  ['Ichorwell', 'Zerg', 3, 15, 11, 'roach timings for the lower leagues'],
  ['Marisol Dray', 'Terran', 3, 16, 13, 'macro cycles and ladder nerves'],
  ['Vantablink', 'Protoss', 3, 13, 11, 'chrono boost and probe production'],
  ['Juno Askerly', 'Random', 1, 36, 32, 'decision making after the opening'],
  ['Spinegarden', 'Zerg', 2, 21, 19, 'lurkers, vipers and closing out a game'],
];

/**
 * "Tessaly Roe" becomes "tessalyroe". Keep the result to letters, digits and underscores, because
 * the picture route in web.ts accepts nothing else as a handle.
 */
const handleOf = (name: string) => name.toLowerCase().replaceAll(' ', '');

/** The coach who goes by this name on the feed services and in picture addresses. */
export function coachByHandle(handle: string) {
  // The comparison is exact, so "Ilyavesh" with a capital finds nothing. An unknown handle gives
  // undefined, which the callers in web.ts turn into their service's own answer.
  const sample = SAMPLES.find(([name]) => handleOf(name) === handle);
  return sample && { handle, name: sample[0], race: sample[1], subject: sample[5] };
}

/**
 * Follows the object that coachByHandle returns, without the undefined of a failed search, so a
 * field added there is known to the feeds at once.
 */
export type SampleCoach = NonNullable<ReturnType<typeof coachByHandle>>;

/**
 * The handle comes from the sample's own name, and manyEntries replaces just `name` afterwards. So
 * "Brannock 25" still has the handle "brannock", and its pictures and feeds are found.
 */
function entryOf(
  [name, race, level, price, cheapest, subject]: Sample,
  id: number,
  origin: string,
) {
  const handle = handleOf(name);
  // The remainders spread the cases over the directory. Id 6 books by mail, id 5 has no Twitch, id
  // 7 no YouTube, id 9 no Twitter, and id 10 has none of the three. Spreading `false` adds
  // nothing, so a missing service is a missing key and not an empty value.
  return {
    id,
    lang: 'en',
    name,
    race,
    level,
    price,
    package: cheapest,
    uri: `${origin}/pictures/${handle}/portrait.png`,
    biguri: `${origin}/pictures/${handle}/large.png`,
    pricetext: `$${price} an hour, or $${cheapest} in a package of five`,
    description:
      `I teach ${subject}. Bring two recent replays: we go through them together, practise ` +
      'the one thing that costs you the most games, and you leave with a plan for the week.',
    bookingurl:
      id % 6 === 0 ? `mailto:${handle}@example.com` : `https://example.com/lessons/${handle}`,
    // Not everybody is on every service.
    ...(id % 5 !== 0 && { twitchname: handle }),
    ...(id % 10 !== 0 && id % 7 !== 0 && { youtubename: handle }),
    ...(id % 10 !== 0 && id % 9 !== 0 && { twittername: handle }),
  };
}

/** The node `marleks`, with its pictures served from the origin. */
export function sampleEntries(origin: string): Record<string, unknown> {
  // Ids start at 1, since the remainder of 0 would take away all three services and choose the
  // mail link.
  const entries = SAMPLES.map((sample, index) => entryOf(sample, index + 1, origin));
  // Beside the coaches stand records that differ in language, in having none, or in being
  // disabled, written once as 1 and once as true, and a text where a record is expected. Their ids
  // start at 101, clear of the 24 samples, and "Hidden" in the name gives one away if it is shown.
  return {
    ...Object.fromEntries(entries.map((entry) => [entry.id, entry])),
    french: { id: 101, name: 'Hidden: French', race: 'Zerg', level: 1, lang: 'fr' },
    nolanguage: { id: 102, name: 'Hidden: no language', race: 'Terran', level: 1 },
    retired: { id: 103, name: 'Hidden: retired', race: 'Zerg', level: 1, lang: 'en', disabled: 1 },
    away: { id: 104, name: 'Hidden: away', race: 'Random', level: 1, lang: 'en', disabled: true },
    note: 'Hidden: no record at all',
  };
}

/** A directory of any size, made by repeating the samples under other ids and names. */
export const manyEntries = (count: number, origin: string) =>
  Array.from({ length: Math.ceil(count / SAMPLES.length) }, () => SAMPLES)
    .flat()
    .slice(0, count)
    .map((sample, index) => ({
      ...entryOf(sample, index + 1, origin),
      name: `${sample[0]} ${index + 1}`,
    }));
