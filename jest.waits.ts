import { configure } from '@testing-library/react-native';

// A busy machine can take far longer than the library's default 1 s to draw
// what a test waits for; the waits end as soon as their condition holds.
configure({ asyncUtilTimeout: 10000 });
