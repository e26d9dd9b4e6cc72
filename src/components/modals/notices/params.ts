import type { ModalParams } from '../../../core/services';

/** A field of the opener's parameters, or undefined when there are none. */
export function paramOf(
  params: ModalParams | null | undefined,
  key: string,
): unknown {
  return params ? (params as Record<string, unknown>)[key] : undefined;
}

/**
 * A text of the opener's parameters as drawn: a text or a number as it
 * came, anything else (a missing field, missing parameters) as no text.
 */
export function paramText(
  params: ModalParams | null | undefined,
  key: string,
): string {
  const value = paramOf(params, key);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** A function of the opener's parameters, or undefined. */
export function paramFunction(
  params: ModalParams | null | undefined,
  key: string,
): ((...args: unknown[]) => unknown) | undefined {
  const value = paramOf(params, key);
  return typeof value === 'function'
    ? (value as (...args: unknown[]) => unknown)
    : undefined;
}
