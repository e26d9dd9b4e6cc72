import { HIDE_QUILLOMA_SITE_HEADER_JS } from './hideSiteHeader';

/** A page with that many header elements, as the script sees it. */
function pageWithHeaders(count: number) {
  const headers = Array.from({ length: count }, () => ({
    style: { display: '' },
  }));
  const document = {
    getElementsByTagName: (tag: string) => (tag === 'header' ? headers : []),
  };
  return { document, headers };
}

const runIn = (document: object): unknown =>
  // The script runs as a web view runs it: with the page's document in scope.
  // eslint-disable-next-line no-new-func
  new Function(
    'document',
    `return eval(${JSON.stringify(HIDE_QUILLOMA_SITE_HEADER_JS)});`,
  )(document);

describe('the site-header script', () => {
  it.each([
    [0, []],
    [1, ['none']],
    [2, ['none', '']],
  ])(
    'on a page with %i headers hides only the first and ends true',
    (count, expected) => {
      const { document, headers } = pageWithHeaders(count);
      expect(runIn(document)).toBe(true);
      expect(headers.map(header => header.style.display)).toEqual(expected);
    },
  );
});
