// Checks for outside data: store values, database values and web answers can be any JSON.

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Only a text, a list or a record can hold something: numbers and truth values are empty. */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return !isRecord(value) || Object.keys(value).length === 0;
}

export const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A text unchanged, a number in decimal, and undefined for any other kind. */
export const asText = (value: unknown) => (isTextOrNumber(value) ? String(value) : undefined);

/** A non-empty text, as a web address or a token must be; otherwise undefined. */
export const asFilledText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Follows field names and list positions; undefined where the path breaks off. */
export const valueAt = (value: unknown, ...path: (string | number)[]) =>
  path.reduce<unknown>((holder, step) => {
    if (typeof step === 'number') return asList(holder)[step];
    return isRecord(holder) ? holder[step] : undefined;
  }, value);
