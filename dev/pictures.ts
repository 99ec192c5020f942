// Portraits and previews for the sample coaches, drawn from a seed so that each keeps its look.

import { createHash } from 'node:crypto';

/**
 * Deep colours the top of the sky, the clothes and the ridges; mid the bottom of the sky; glow the
 * lit side of the planet and the small highlights.
 */
type Palette = readonly [deep: string, mid: string, glow: string];

/**
 * Serves the race "Random", and also stands in for a race that PALETTES doesn't list.
 */
const RANDOM: Palette = ['#0B2429', '#17756F', '#7DF2DC'];
const PALETTES: Record<string, Palette> = {
  Terran: ['#0E1B33', '#28589C', '#7CC4FF'],
  Protoss: ['#231A10', '#9A6A1C', '#FFDC7A'],
  Zerg: ['#1D0F2B', '#6C2B85', '#F08BE0'],
};
/**
 * `as const` keeps this a tuple with a known first item, which `pick` demands so that it can't be
 * given an empty list.
 */
const SKINS = ['#F6D3B7', '#EBBB94', '#D29B6F', '#A9714B', '#7A4E33'] as const;
const HAIR_COLOURS = ['#1B1717', '#3B2618', '#7B4A22', '#D5A94E', '#A83B26', '#D9DEE4'] as const;

/** What is drawn behind the head, and what over it. */
type Haircut = readonly [back: string, fringe: string];
/**
 * The two paths of a pair belong together: the back is painted before the shoulders and the face,
 * the fringe after them. Both use the 100 × 100 grid of the portrait.
 */
const HAIRCUTS: [Haircut, ...Haircut[]] = [
  ['', 'M33 44C30 20 70 18 67 44C65 37 63 34 60 32C52 36 42 35 38 33C35 36 34 39 33 44z'],
  ['', 'M33 44L31 28L37 29L39 20L45 25L51 17L55 24L63 20L63 28L69 29L67 44L62 33H38z'],
  [
    'M30 44C27 16 73 16 70 44L73 72H27z',
    'M32 47C29 19 71 19 68 47C62 42 56 36 54 31C49 38 40 43 32 47z',
  ],
  ['M29 44C27 16 73 16 71 44L71 60Q50 66 29 60z', 'M32 42C30 19 70 19 68 42L64 37H36z'],
  [
    'M43 18a7 7 0 1 1 14 0a7 7 0 1 1-14 0z',
    'M33 44C30 19 70 19 67 44C63 35 56 32 50 30C44 32 37 35 33 44z',
  ],
];

/**
 * Hashes the seed with a running number, so the same seed gives the same values in the same order
 * on every run. The counter is shared by `between` and `pick`: a draw that is added or moved
 * changes what the later ones give, and with them the look of existing pictures.
 */
function dice(seed: string) {
  let throws = 0;
  const between = (low: number, high: number) => {
    // The first four bytes of the hash make a whole number below 2 ** 32, so the fraction stays
    // below 1 and `high` is left out. A draw of 2 ** 31 gives 3 for between(0, 6).
    const draw = createHash('sha1').update(`${seed}:${throws++}`).digest().readUInt32BE();
    return low + (draw / 2 ** 32) * (high - low);
  };
  // Rounding down gives an index from 0 to length - 1. The fallback is there for the type checker,
  // which can't see that the index is in range.
  const pick = <Item>(items: readonly [Item, ...Item[]]) =>
    items[Math.floor(between(0, items.length))] ?? items[0];
  return { between, pick };
}

type Dice = ReturnType<typeof dice>;

/**
 * Calls `draw` in order of index, which keeps the sequence of throws fixed.
 */
const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/**
 * Also defines the gradient "planet", which the callers fill their circles with, so they have to
 * include this text. The 70 stars take four throws each, 280 in all, before the caller's next
 * draw.
 */
function sky([deep, mid, glow]: Palette, width: number, { between }: Dice) {
  const star = () =>
    `<circle cx="${between(0, width)}" cy="${between(0, 80)}" r="${between(0.1, 0.45)}"
      fill="#FFF" opacity="${between(0.3, 1)}"/>`;
  return `
    <linearGradient id="sky" x2="0" y2="1">
      <stop stop-color="${deep}"/><stop offset="1" stop-color="${mid}"/>
    </linearGradient>
    <linearGradient id="planet" x2="1" y2="1">
      <stop stop-color="${glow}"/><stop offset="1" stop-color="${mid}" stop-opacity=".4"/>
    </linearGradient>
    <rect width="${width}" height="100" fill="url(#sky)"/>${repeat(70, star)}`;
}

/** A player in a headset, in front of a planet in the colours of their race. */
export function portrait(seed: string, race: string, size: number): string {
  // Skin, hair and haircut take the first three throws, then the stars, then the mouth and the
  // glasses, as the template is evaluated from top to bottom.
  const random = dice(seed);
  const palette = PALETTES[race] ?? RANDOM;
  const [deep, mid, glow] = palette;
  const skin = random.pick(SKINS);
  const hair = random.pick(HAIR_COLOURS);
  const [back, fringe] = random.pick(HAIRCUTS);
  // Stands once in a list of three choices below, so about one player in three wears glasses.
  const glasses = `<path d="M38 43.5h10v7H38zM52 43.5h10v7H52zM48 46h4" fill="${glow}"
    fill-opacity=".2" stroke="#1A1D22" stroke-linejoin="round"/>`;

  // Drawn on a 100 × 100 grid whatever the size, so 150 and 750 pixels show the same face. Later
  // shapes cover earlier ones: hair at the back, shoulders, neck, face, fringe and finally the
  // headset.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    ${sky(palette, 100, random)}
    <circle cx="50" cy="54" r="40" fill="url(#planet)" opacity=".75"/>
    <path d="${back}" fill="${hair}"/>
    <path d="M12 100C13 80 28 76 42 72H58C72 76 87 80 88 100z" fill="${deep}"/>
    <path d="M27 78L31 100M73 78L69 100" stroke="${mid}" stroke-width="3"/>
    <path d="M43 60H57V73Q50 81 43 73z" fill="${skin}"/>
    <path d="M43 60H57V68Q50 73 43 68z" opacity=".15"/>
    <path d="M41.5 72.5Q50 83.5 58.5 72.5" fill="none" stroke="${glow}" stroke-width="1.8"/>
    <path d="M34 42C34 22 66 22 66 42C66 58 59 67 50 67S34 58 34 42z" fill="${skin}"/>
    <path d="${fringe}" fill="${hair}"/>
    <g fill="#1A1D22"><circle cx="43" cy="47" r="1.6"/><circle cx="57" cy="47" r="1.6"/></g>
    <g fill="none" stroke-linecap="round">
      <path d="M40 42.5l5.5-.7M60 42.5l-5.5-.7" stroke="${hair}" stroke-width="1.3"/>
      <path d="M50 49l-1.2 4.5h2" stroke="#000" stroke-opacity=".2"/>
      <path d="M45 58q5 ${random.between(2, 5)} 10 0" stroke="#7A2E2A" stroke-width="1.3"/>
      ${random.pick(['', '', glasses])}
      <path d="M30.5 44C28 13 72 13 69.5 44" stroke="#1A1D22" stroke-width="3"/>
      <path d="M31 53q2 9 10 9.5" stroke="#1A1D22" stroke-width="1.3"/>
    </g>
    <g fill="#1A1D22">
      <rect x="27" y="40" width="8" height="15" rx="3.5"/>
      <rect x="65" y="40" width="8" height="15" rx="3.5"/>
      <rect x="39" y="60.8" width="5" height="3.4" rx="1.7"/>
    </g>
    <path d="M29.5 44v7M70.5 44v7" stroke="${glow}" stroke-width="1.2" stroke-linecap="round"/>
  </svg>`;
}

/** A squadron over the ridges of some planet, 640 × 360. */
export function preview(seed: string, race: string): string {
  const random = dice(seed);
  const { between } = random;
  const palette = PALETTES[race] ?? RANDOM;
  const [deep, , glow] = palette;
  // Layers 0 to 2 run from far to near. Each is 11 units lower and more opaque than the last:
  // peaks from 58 to 74 at 0.4, then 69 to 85 at 0.7, then 80 to 96 at full strength.
  const ridge = (layer: number) => {
    // Thirteen steps of 15 units reach from 0 to 180, just past the right edge at 177.78.
    const peak = (step: number) => `L${step * 15} ${between(58, 74) + layer * 11}`;
    return `<path d="M0 100${repeat(13, peak)}V100z" fill="${deep}" opacity="${0.4 + layer * 0.3}"/>`;
  };
  // Two to five ships are drawn, 24 units apart. The fifth starts at 126 to 141, which is still
  // inside the picture.
  const ship = (index: number) =>
    `<g transform="translate(${between(30, 45) + index * 24} ${between(18, 52)}) rotate(-12)">
      <path d="M-4 0h-16" stroke="${glow}" stroke-width=".8" opacity=".6"/>
      <path d="M7 0L-5-3.5L-3 0L-5 3.5z" fill="#FFF"/>
    </g>`;

  // 177.78 × 100 has the proportions of 640 × 360, so nothing is stretched. The sky is 178 wide to
  // cover the last fraction.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 177.78 100">
    ${sky(palette, 178, random)}
    <circle cx="${between(30, 150)}" cy="${between(35, 55)}" r="${between(18, 32)}" fill="url(#planet)"/>
    ${repeat(3, ridge)}${repeat(Math.floor(between(2, 6)), ship)}
  </svg>`;
}
