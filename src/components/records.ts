// The rules for coach records, as pure functions.

import { isRecord, isTextOrNumber } from '../platform/values';

const COACH_FIELDS = [
  'name',
  'uri',
  'biguri',
  'race',
  'level',
  'price',
  'package',
  'pricetext',
  'description',
  'bookingurl',
  'youtubename',
  'twitchname',
  'twittername',
  'id',
] as const;

/**
 * An entry or a record. Entries are typed into the database by hand, and their values are carried
 * as they came: any field may be missing or of the wrong kind, and is checked where it is used.
 */
export type Coach = { readonly [Field in (typeof COACH_FIELDS)[number] | 'favorite']?: unknown };

/** A child of the database node `marleks`, with whatever else it holds. */
export type CoachEntry = Coach & { readonly lang?: unknown; readonly disabled?: unknown };

/** Never changed once made: the pages tell by identity which rows to draw again. */
export type CoachRecord = Coach & { readonly favorite: boolean };

export type Race = 'Terran' | 'Protoss' | 'Zerg' | 'Random';
export type RaceFilter = Race | 'All';

const ORDER_KEYS = ['level', 'price', 'package'] as const;
export type OrderKey = (typeof ORDER_KEYS)[number];

export const asOrderKey = (value: unknown) => ORDER_KEYS.find((key) => key === value);

/** A list of one element counts as that element. */
const unwrap = (value: unknown): unknown =>
  Array.isArray(value) && value.length === 1 ? value[0] : value;

/** True, the number 1, or a text that reads as 1. */
function isLooselyOne(value: unknown): boolean {
  const inner = unwrap(value);
  return value === true || (isTextOrNumber(inner) && Number(inner) === 1);
}

export const isShown = (child: unknown): child is CoachEntry =>
  isRecord(child) && unwrap(child.lang) === 'en' && !isLooselyOne(child.disabled);

export const isTicked = (coach: Coach) => isLooselyOne(coach.favorite);

/** Decides who is a favourite: the number 7 and the text "7" are equal. */
export function equalIds(a: unknown, b: unknown): boolean {
  if (!isTextOrNumber(a) || !isTextOrNumber(b)) return false;
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

/** Finds a record: a number never matches a text. */
export const sameId = (a: unknown, b: unknown) => a === b;

/** Whether the id names exactly one child of a database node, and not another node or none. */
export const isDatabaseKey = (id: unknown): id is string | number =>
  isTextOrNumber(id) && /^[^/.#$[\]\u0000-\u001f\u007f]+$/.test(String(id));

export function buildCoachRecord(source: Coach, favorite: boolean): CoachRecord {
  const fields: Record<string, unknown> = {};
  for (const field of COACH_FIELDS) {
    if (source[field] !== undefined) fields[field] = source[field];
  }
  return { ...fields, favorite };
}

/** A new record for each coach, marked if the favourites hold its id. */
export const markFavorites = (coaches: readonly Coach[], favorites: readonly unknown[]) =>
  coaches.map((coach) =>
    buildCoachRecord(
      coach,
      favorites.some((id) => equalIds(id, coach.id)),
    ),
  );

export interface Tick {
  id: unknown;
  favorite: boolean;
}

/** The favourites after a tick. What is no id could never be unticked, so it is not added. */
export function applyTick(favorites: readonly unknown[], { id, favorite }: Tick): unknown[] {
  if (favorite && isTextOrNumber(id)) return [...favorites, id];
  return favorites.filter((other) => !equalIds(other, id));
}

/** Remakes the coach's records with the new mark; every other record stays the same object. */
export function replaceCoach(coaches: readonly Coach[], coach: Coach, favorite: boolean): Coach[] {
  // Coaches without an id are told apart by name, or one tick would overwrite them all.
  const isSameCoach = (other: Coach) =>
    sameId(other.id, coach.id) && (isTextOrNumber(coach.id) || other.name === coach.name);
  return coaches.map((other) => (isSameCoach(other) ? buildCoachRecord(coach, favorite) : other));
}

export const filterrace = (coaches: readonly Coach[], race: RaceFilter) =>
  coaches.filter((coach) => race === 'All' || unwrap(coach.race) === race);

export const buildRowSources = (coaches: readonly Coach[]) => ({
  dataSource: coaches,
  dataTerran: filterrace(coaches, 'Terran'),
  dataProtoss: filterrace(coaches, 'Protoss'),
  dataZerg: filterrace(coaches, 'Zerg'),
  dataRandom: filterrace(coaches, 'Random'),
});

export type RowSources = ReturnType<typeof buildRowSources>;

/** Two texts compare by code unit, a text and a number as numbers; anything else goes last. */
function compareValues(a: unknown, b: unknown): number {
  if (!isTextOrNumber(a)) return isTextOrNumber(b) ? 1 : 0;
  if (!isTextOrNumber(b)) return -1;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Sorts both lists, ascending and stable, into new ones. Without an order, all coaches tie. */
export function sortMarleks(
  order: OrderKey | undefined,
  all: readonly Coach[],
  shown: readonly Coach[],
): [all: Coach[], shown: Coach[]] {
  const compare = (a: Coach, b: Coach) => (order ? compareValues(a[order], b[order]) : 0);
  return [[...all].sort(compare), [...shown].sort(compare)];
}
