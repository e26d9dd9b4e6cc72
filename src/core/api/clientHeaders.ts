import { getTimezoneHours } from './timezone';

/** The headers every request of the REST client carries. */
export const clientHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  Timezone: String(getTimezoneHours()),
});

export const bearerOf = (token: string) => `Bearer ${token}`;

/** A path's address under the REST base, whatever slashes either carries. */
export const addressOf = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
