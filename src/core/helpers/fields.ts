/**
 * Readers for single fields of records that arrive from outside (server
 * answers, socket events, links, stored state). Each gives the field in its
 * one expected type, or `undefined` when the value cannot mean that type, so
 * nothing of the wrong type is passed on. They read leniently where servers
 * commonly vary and the meaning is plain: a number sent as numeric text is
 * that number, a flag sent as 1, "1" or "true" is true.
 */

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A finite number, from a number or a numeric text. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A count: a whole number of at least 0; a negative count reads as 0. */
export function readCount(value: unknown): number | undefined {
  const parsed = readNumber(value);
  if (parsed === undefined || !Number.isInteger(parsed)) {
    return undefined;
  }
  return Math.max(0, parsed);
}

/** A text; a number is read as its decimal text, anything else as absent. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/** A flag: true, 1, "1" and "true" are true; false, 0, "0" and "false" are false. */
export function readFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') {
    return true;
  }
  if (value === false || value === 0 || value === '0' || value === 'false') {
    return false;
  }
  return undefined;
}

/** A record id: a whole number, or a digit text read as that number. */
export function readNumericId(value: unknown): number | undefined {
  const parsed = readNumber(value);
  return parsed !== undefined && Number.isInteger(parsed) ? parsed : undefined;
}

/**
 * An instant as milliseconds since 1970-01-01 UTC: a number or a numeric
 * text of milliseconds, or a date text such as ISO 8601.
 */
export function readTimestamp(value: unknown): number | undefined {
  const milliseconds = readNumber(value);
  if (milliseconds !== undefined) {
    return Math.trunc(milliseconds);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A latitude in degrees, from -90 to 90. */
export function readLatitude(value: unknown): number | undefined {
  const parsed = readNumber(value);
  return parsed !== undefined && Math.abs(parsed) <= 90 ? parsed : undefined;
}

/** A longitude in degrees, from -180 to 180. */
export function readLongitude(value: unknown): number | undefined {
  const parsed = readNumber(value);
  return parsed !== undefined && Math.abs(parsed) <= 180 ? parsed : undefined;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A point from a record's `latitude` and `longitude`, or none when either is unusable. */
export function readCoordinates(record: unknown): Coordinates | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  const { latitude, longitude } = record as Record<string, unknown>;
  const lat = readLatitude(latitude);
  const lng = readLongitude(longitude);
  return lat === undefined || lng === undefined
    ? undefined
    : { latitude: lat, longitude: lng };
}

/** The texts of a value that should be a list of texts; one text is a list of one. */
export function readTextList(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.trim() === '' ? [] : [value];
  }
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is string =>
          typeof entry === 'string' && entry.trim() !== '',
      )
    : [];
}
