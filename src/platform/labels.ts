import { getLocales } from 'expo-localization';

export type LabelTable<Labels> = { en: Labels } & Record<string, Labels>;

const interfaceLanguage = getLocales()[0].languageTag;

/** The labels for the phone's language, else for that language without its region, else English. */
export function pickLabels<Labels>(table: LabelTable<Labels>, code = interfaceLanguage): Labels {
  const cut = code.lastIndexOf('-');
  return table[code] ?? (cut < 0 ? table.en : pickLabels(table, code.slice(0, cut)));
}
