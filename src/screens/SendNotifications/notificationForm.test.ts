import { isValidNotification } from './notificationForm';

describe('a notification', () => {
  it.each([
    ['Hi', 'abcde', true],
    ['Hi', '  abcd  ', false],
    ['Hi', ' abcde ', true],
    ['Hi', '', false],
    ['', 'Market day', false],
    // Blanks make a title; it goes out empty once trimmed.
    ['   ', 'Market day', true],
  ])('titled %j with the body %j is valid: %s', (title, body, valid) => {
    expect(isValidNotification(title, body)).toBe(valid);
  });
});
