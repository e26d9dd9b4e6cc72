// The browser moves no card: a stack without cards that fill the page needs
// none of the card stack's measuring and transitions.
export { createPlainStack as createLeanStack } from './plainStack';
