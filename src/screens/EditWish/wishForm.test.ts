/*
 * Checks when a wish form may be sent, by changing one field at a time in a form that is otherwise
 * valid.
 */
import type { WishForm } from './wishForm';
import { initialWishForm, isValidWish } from './wishForm';

/**
 * One photo in four slots is enough, and so is a parent category alone: the validity does not look
 * at childCategory.
 */
const valid: WishForm = {
  ...initialWishForm,
  title: 'A winter coat',
  description: 'Size M, any colour',
  images: ['a', '', '', ''],
  selectedCategory: {
    parentCategory: { id: 100, parent_id: null, name: 'Women', order: 1 },
    childCategory: null,
  },
};

describe('the wish validity', () => {
  it.each<[string, Partial<WishForm>, boolean]>([
    ['the whole form', {}, true],
    ['a title of blanks only', { title: '    ' }, false],
    [
      'a description of blanks and line breaks only',
      { description: ' \n ' },
      false,
    ],
    ['a title with blanks around it', { title: ' Coat ' }, true],
  ])('with %s', (_name, change, expected) => {
    expect(isValidWish({ ...valid, ...change })).toBe(expected);
  });
});
