/*
 * Checks the FAQ table through the section selector in both languages, then the screen's opening
 * and closing of answers. The table tests pin exact counts, so adding, removing or moving a record
 * means changing the expected numbers. Each test gets a new store, and the language is set in it
 * before sections are read.
 */
import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import * as ui from '../../test/renderInStack';
import { appOperations } from '../../state/app';
import { communitySelectors } from '../../state/communityInfo';
import { faqEntries } from './faqEntries';
import { FAQ, faqRecordsFor } from './FAQ';

const { rtl, renderInStack } = ui;
/**
 * A function, because the library's screen points to the latest render; reading it once while the
 * module loads would be too early.
 */
const screen = () => rtl.screen;

let store: TestStore;

/**
 * The language has to be dispatched first, since the selector takes it from the state. Without a
 * topicId the whole table goes in.
 */
const sectionsIn = (language: string, topicId?: unknown) => {
  store.dispatch(appOperations.setLanguage(language));
  return communitySelectors.getFAQSectionList(
    store.getState(),
    faqRecordsFor(topicId),
  );
};

// A new store for each test keeps the language chosen by one from reaching the next.
beforeEach(() => {
  store = createTestStore();
});

afterEach(() => rtl.cleanupAsync());

describe('the FAQ table', () => {
  it('holds 36 records whose answers are 47 to 577 characters in both languages', () => {
    expect(faqEntries).toHaveLength(36);
    for (const { description } of faqEntries) {
      for (const text of [description.en, description.he]) {
        expect(text.length).toBeGreaterThanOrEqual(47);
        expect(text.length).toBeLessThanOrEqual(577);
      }
    }
    // Line breaks are expected in just two answers, the lists of delivery ways and of courier
    // prices, and the order checked is that of the table.
    expect(
      faqEntries
        .filter(entry => entry.description.en.includes('\n'))
        .map(entry => entry.id),
    ).toEqual(['6', '19']);
  });

  // The sizes follow rising topic numbers. English has no topic 2, so 36 - 6 = 30 rows in 9
  // sections. Hebrew has topic 2 with its 6 rows in second place but one row of topic 8 instead of
  // five, so 36 - 4 = 32 rows in 10 sections.
  it.each([
    ['en', 9, 30, [3, 3, 3, 3, 4, 1, 5, 4, 4]],
    ['he', 10, 32, [3, 6, 3, 3, 3, 4, 1, 1, 4, 4]],
  ])('in %s has %i sections of %i rows', (language, sections, rows, sizes) => {
    const list = sectionsIn(language);
    expect(list).toHaveLength(sections);
    expect(list.flatMap(section => section.data)).toHaveLength(rows);
    expect(list.map(section => section.data.length)).toEqual(sizes);
  });

  // Covers the edges of the topic filter: the text "10" does not match the number 10, an unknown
  // topic gives no section, topic 2 is empty in English, and 0 means no filter, hence all 9
  // English sections.
  it.each([
    ['10', 'en', 10, 1],
    ['10', 'he', 10, 1],
    ['the text "10"', 'en', '10', 0],
    ['11', 'en', 11, 0],
    ['2 in English', 'en', 2, 0],
    ['0, as none', 'en', 0, 9],
  ])('on topic %s in %s shows %i… sections', (_, language, topicId, count) => {
    expect(sectionsIn(language, topicId)).toHaveLength(count);
  });

  // The id alone does not identify a record, so code that looks one up needs the topic as well.
  it('shows both records with id "1", in topics 1 and 3', () => {
    const list = sectionsIn('en');
    expect(
      list.filter(section => section.data.some(row => row.id === '1')),
    ).toHaveLength(2);
  });
});

describe('the FAQ screen', () => {
  it('opens and closes each answer on its own', () => {
    store.dispatch(appOperations.setLanguage('en'));
    // Topic 10 alone keeps the screen to one section of four questions, with ids 32 to 35.
    renderInStack(store, [
      { name: 'FAQ', component: FAQ, initialParams: { topicId: 10 } },
    ]);
    expect(screen().getByText('Verified accounts')).toBeTruthy();
    // The pattern matches an answer with whatever id, so this proves that all of them start
    // closed.
    expect(screen().queryByTestId(/^faq-answer-/)).toBeNull();

    rtl.fireEvent.press(screen().getByTestId('faq-question-32'));
    rtl.fireEvent.press(screen().getByTestId('faq-question-33'));
    expect(screen().getByTestId('faq-answer-32')).toBeTruthy();
    expect(screen().getByTestId('faq-question-32')).toBeExpanded();

    // Closing 32 while 33 is open shows that the rows do not share one open state.
    rtl.fireEvent.press(screen().getByTestId('faq-question-32'));
    expect(screen().queryByTestId('faq-answer-32')).toBeNull();
    expect(screen().getByTestId('faq-answer-33')).toBeTruthy();
  });
});
