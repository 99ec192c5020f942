/*
 * Holds the list's texts and builds a row's second line from them. The labels are picked once,
 * when the module loads, and the league names are built from that choice, so both stay fixed
 * afterwards.
 */
import { pickLabels } from '../../platform/labels';
import { asText } from '../../platform/values';
import type { Coach } from '../records';

export const labels = pickLabels({
  en: {
    loading: 'loading... how are you?',
    dollarsperhour: '',
    dollarsperpackage: ' in package',
    gm: 'GM',
    master: 'Master',
    diamond: 'Diamond',
    platinium: 'Platinium',
    from: 'from ',
  },
  fr: {
    loading: 'chargement... ca va?',
    dollarsperhour: '€ par heure',
    dollarsperpackage: '€ en package',
    gm: 'GM',
    master: 'Master',
    diamond: 'Diamand',
    platinium: 'Platine',
    from: 'a partir de ',
  },
});

/**
 * A Map compares keys without converting them: 2 finds Master, while '2' or 4 finds nothing, and
 * join then turns that undefined into an empty piece.
 */
const leagues = new Map<unknown, string>([
  [1, labels.gm],
  [2, labels.master],
  [3, labels.diamond],
]);

export const levelstr = (level: unknown) => leagues.get(level);

/** A row's second line, such as "Terran - GM - from  $40 to $20". Missing pieces add nothing. */
export const detailLine = (coach: Coach) =>
  [
    asText(coach.race),
    ' - ',
    levelstr(coach.level),
    ' - ',
    labels.from,
    ' $',
    asText(coach.package),
    ' to $',
    asText(coach.price),
    labels.dollarsperhour,
  ].join('');
