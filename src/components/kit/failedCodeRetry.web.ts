/**
 * The browser keeps a failed import's failure for the page's whole life and
 * never fetches that code again: only a reload can bring the screen.
 */
export const refetchesFailedCode: boolean = false;
