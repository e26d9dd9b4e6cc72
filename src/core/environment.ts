import { settings } from './settings';

/** The build environment: "local", "development", "staging" or "production". */
export const getEnv = () => settings.env;

/** Analytics and a few development aids depend on this one flag. */
export const isProduction = () => getEnv() === 'production';
