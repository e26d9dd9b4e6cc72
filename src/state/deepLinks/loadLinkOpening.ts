import { linkOpeningOperations } from './linkOpening';

/** The opening of links; phones bundle it. */
export const loadLinkOpening = async () => linkOpeningOperations;
