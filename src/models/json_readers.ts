import { parseBackendDate } from './backend_date';

// Backend JSON that does not have the shape a parser expects. State holders turn it into
// their error state.
export class ParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParseError';
  }
}

export type JsonMap = Record<string, unknown>;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function wrongType(key: string, expected: string, value: unknown): ParseError {
  return new ParseError(`"${key}" should be ${expected}, found ${describeValue(value)}`);
}

function describeValue(value: unknown): string {
  if (isAbsent(value)) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A decoded answer that must be a JSON object.
export function answerMap(answer: unknown, what: string): JsonMap {
  if (!isJsonMap(answer)) throw new ParseError(`${what} is not a JSON object`);
  return answer;
}

// The value as the backend's own text conversion would write it ("null" for none).
export function valueToText(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const kRealPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const kWholePattern = /^[+-]?\d+$/;

// A real number written as text ("2500", "2500.0", " 12.5 "); undefined when it is none.
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  return kRealPattern.test(trimmed) ? Number(trimmed) : undefined;
}

// A whole number written as text; undefined when it is none or too large to be exact.
export function parseWhole(text: string): number | undefined {
  const trimmed = text.trim();
  if (!kWholePattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function readText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

// JSON does not tell 5000 from 5000.0 here: an integer field takes any whole number.
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(key, 'a whole number', value);
  }
  return value;
}

// A decimal field takes any JSON number.
export function readNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw wrongType(key, 'a number', value);
  }
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
  return value;
}

export function requireMap(json: JsonMap, key: string): JsonMap {
  const value = readMap(json, key);
  if (value === undefined) throw new ParseError(`"${key}" is missing`);
  return value;
}

// Whatever the value is, its text must be a number; an absent value fails.
export function readRealFromAny(json: JsonMap, key: string): number {
  const value = json[key];
  const real = isAbsent(value) ? undefined : parseReal(valueToText(value));
  if (real === undefined) throw wrongType(key, 'a number or a numeric text', value);
  return real;
}

// The value must be text; text that is no whole number leaves the field unset.
export function readWholeFromText(json: JsonMap, key: string): number | undefined {
  return parseWhole(requireText(json, key));
}

export function requireText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

// The value must be text; text that is no date leaves the field unset.
export function readDateFromText(json: JsonMap, key: string): Date | undefined {
  return parseBackendDate(requireText(json, key));
}

// Like readDateFromText, but a missing value is no date rather than a wrong shape.
export function readOptionalDateFromText(json: JsonMap, key: string): Date | undefined {
  return isAbsent(json[key]) ? undefined : readDateFromText(json, key);
}

// Any value, read as a date by its text; none or no date leaves the field unset.
export function readDateFromAny(json: JsonMap, key: string): Date | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return parseBackendDate(valueToText(value));
}

function listAt(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

function listItem<T>(key: string, index: number, item: unknown, parse: (item: JsonMap) => T): T {
  if (!isJsonMap(item)) throw wrongType(`${key}[${index}]`, 'an object', item);
  return parse(item);
}

// A list of objects, each turned into a model by the parser; absent gives none.
export function readList<T>(
  json: JsonMap,
  key: string,
  parse: (item: JsonMap) => T,
): T[] | undefined {
  return listAt(json, key)?.map((item, index) => listItem(key, index, item, parse));
}

/**
 * `readList` a slice of `perSlice` items at a time, awaiting `pause` between two slices, so
 * that a list of thousands never holds the app in one long piece of work. Each item is parsed
 * once; the first wrong one fails the whole list.
 */
export async function readListInSlices<T>(
  json: JsonMap,
  key: string,
  parse: (item: JsonMap) => T,
  { perSlice, pause }: { perSlice: number; pause: () => Promise<void> },
): Promise<T[] | undefined> {
  const list = listAt(json, key);
  if (list === undefined) return undefined;
  const parsed: T[] = [];
  for (let start = 0; start < list.length; start += perSlice) {
    if (start > 0) await pause();
    const end = Math.min(list.length, start + perSlice);
    for (let index = start; index < end; index += 1) {
      parsed.push(listItem(key, index, list[index], parse));
    }
  }
  return parsed;
}

export function readTextList(json: JsonMap, key: string): string[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((item: unknown, index) => {
    if (typeof item !== 'string') throw wrongType(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

// The value whose name equals the text, ignoring case; none for no match.
export function enumFromName<E extends Record<string, string | number>>(
  enumeration: E,
  text: string | undefined,
): E[keyof E] | undefined {
  if (text === undefined) return undefined;
  const wanted = text.toLowerCase();
  const name = Object.keys(enumeration).find(
    (key) => Number.isNaN(Number(key)) && key.toLowerCase() === wanted,
  );
  return name === undefined ? undefined : enumeration[name as keyof E];
}

export function readObjectFromJsonText(text: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new ParseError('The stored text is not JSON');
  }
  if (!isJsonMap(decoded)) throw new ParseError('The stored text is not a JSON object');
  return decoded;
}
