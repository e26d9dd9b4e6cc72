import { v4 } from 'uuid';

/**
 * A new random UUID (version 4). On the phone the entry installs the random
 * source it draws from before anything else loads.
 */
export const uuidV4 = (): string => v4();
