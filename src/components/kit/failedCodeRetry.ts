/** Phones and tests can fetch a screen's code again after a failure. */
export const refetchesFailedCode: boolean = true;
