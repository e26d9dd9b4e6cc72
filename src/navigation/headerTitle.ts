// The library's header title, which the phones' card stacks move.
export { HeaderTitle } from '@react-navigation/elements';
