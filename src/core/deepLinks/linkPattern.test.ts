/*
 * Runs linkAtStartOf over a table of texts, each beside the link it should cut from the front. The
 * rows set punctuation and brackets that belong to the sentence against those inside the link,
 * which must survive.
 */
import { linkAtStartOf } from './linkPattern';

const item = 'https://market.test/?actionType=openItemDetails&id=101';

describe('where a link written in a text ends', () => {
  it.each([
    ['a link alone', item, item],
    ['a full stop after it', `${item}.`, item],
    ['a comma after it', `${item},`, item],
    ['a run of punctuation', `${item}?!…"`, item],
    ['a closing bracket it did not open', `${item})`, item],
    ['a bracket and a full stop', `${item}).`, item],
    ['an angle bracket', `${item}>`, item],
    [
      'a pair of brackets it holds',
      'https://wiki.test/Tree_(plant)',
      'https://wiki.test/Tree_(plant)',
    ],
    [
      'its pair and then a closing bracket of the sentence',
      'https://wiki.test/Tree_(plant)).',
      'https://wiki.test/Tree_(plant)',
    ],
    [
      'square brackets in its query',
      'https://s.test/?a[0]=1,',
      'https://s.test/?a[0]=1',
    ],
    [
      'punctuation inside it',
      'https://s.test/a.b,c;d:e/?q=1',
      'https://s.test/a.b,c;d:e/?q=1',
    ],
    ['a word after a space', `${item} more`, item],
    [
      'a bracket opened and never closed',
      'https://s.test/a(b',
      'https://s.test/a',
    ],
    [
      'a referral code and a comma',
      'https://market.test/?actionType=joinCommunity&referral_code=CAMPUS,',
      'https://market.test/?actionType=joinCommunity&referral_code=CAMPUS',
    ],
    ['punctuation alone', '.,', ''],
  ])('%s', (_, text, link) => {
    // For "Tree_(plant))." the pattern takes "(plant)" as a closed pair; the next ")" fits no
    // piece, so the match ends there. ".," holds no character a link may end on, so nothing
    // matches and the fallback gives the empty text.
    expect(linkAtStartOf(text)).toBe(link);
  });
});
