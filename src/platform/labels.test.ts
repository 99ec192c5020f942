/*
 * Checks that a language tag loses its last parts until a label matches, case-sensitively.
 */
import { pickLabels } from './labels';

test.each([
  ['fr', 'Prix'],
  ['fr-CA', 'Prix'],
  ['fr-Latn-FR', 'Prix'],
  ['FR', 'Price'],
  ['de-AT', 'Price'],
])('the language %s picks %s', (code, label) => {
  expect(pickLabels({ en: 'Price', fr: 'Prix' }, code)).toBe(label);
});
