// The phones animate their stacks: every stack is a card stack.
export { createStack as createLeanStack } from './stackFactory';
