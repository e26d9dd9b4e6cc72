/*
 * Renders the help pages and the testimonial in a small navigation stack and checks what a member
 * would read. Language and layout direction are set separately: `renderPage` dispatches the
 * language to the store, while a test sets the direction through `layoutDirection`. The store is
 * new for each test, but the direction is shared by the module and has to be put back afterwards.
 */
import type { TestStore } from '../../test/testStore';
import { createTestStore } from '../../test/testStore';
import * as ui from '../../test/renderInStack';
import { applyDateLocale } from '../../core/helpers/applyDateLocale';
import {
  layoutDirection,
  PhoneLayoutDirection,
} from '../../platform/layoutDirection';
import { appOperations } from '../../state/app';
import { communityActions } from '../../state/communityInfo';
import {
  CommunityRules,
  GiftsInfo,
  PhotoTips,
  ShippingInfo,
  ShortQuillomaInfo,
} from './helpPages';
import {
  giftsInfoTexts,
  shippingInfoTexts,
  shortQuillomaInfoTexts,
} from './helpTexts';
import { UserTestimonial } from './UserTestimonial';

const { rtl, renderInStack, RouteProbe } = ui;
const screen = () => rtl.screen;

let store: TestStore;

function renderPage(
  component: React.ComponentType<never>,
  language: string,
  initialParams?: object,
) {
  // Dispatched before the render, so the page comes up in the wanted language at once.
  store.dispatch(appOperations.setLanguage(language));
  return renderInStack(store, [
    { name: 'Page', component, initialParams },
    { name: 'FAQ', component: RouteProbe },
  ]);
}

/**
 * Collects the texts that are nothing but an ordinal, "1." or ".1". The pattern is anchored at
 * both ends, so digits inside a paragraph are not counted.
 */
const ordinals = () =>
  screen()
    .queryAllByText(/^(\d+\.|\.\d+)$/)
    .map(node => node.children.join(''));

/**
 * A direction built on a fake of the platform's module: it reports the wanted `isRTL`, and the two
 * setters do nothing, so no test changes the real setting.
 */
const directionOf = (rightToLeft: boolean) =>
  new PhoneLayoutDirection({
    getConstants: () => ({ isRTL: rightToLeft, doLeftAndRightSwapInRTL: true }),
    forceRTL: () => undefined,
    allowRTL: () => undefined,
  });

beforeEach(() => {
  store = createTestStore();
});

afterEach(async () => {
  // `layoutDirection` outlives the test, so without this the right-to-left case would leak into
  // the tests after it.
  layoutDirection.set(directionOf(false));
  await rtl.cleanupAsync();
});

describe('the help pages', () => {
  it('shows the delivery page as one paragraph in Hebrew', () => {
    renderPage(ShippingInfo, 'he');
    // The Hebrew body is one string, so it matches whole and there are no ordinals to find.
    expect(screen().getByText(shippingInfoTexts.body.he)).toBeTruthy();
    expect(ordinals()).toEqual([]);
  });

  it('shows the delivery page in English as a heading, three numbered ways and a footer', () => {
    renderPage(ShippingInfo, 'en');
    const { heading, footer } = shippingInfoTexts.body.en;
    expect(screen().getByText(heading)).toBeTruthy();
    expect(ordinals()).toEqual(['1.', '2.', '3.']);
    expect(screen().getByText(footer)).toBeTruthy();
  });

  it.each([
    ['left to right', false, ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.']],
    ['right to left', true, ['.1', '.2', '.3', '.4', '.5', '.6', '.7', '.8']],
  ])('numbers the eight photo tips %s', (_, rightToLeft, expected) => {
    // Set before the render, since the page chooses the side of the point from it: the first tip
    // is "1." or ".1".
    layoutDirection.set(directionOf(rightToLeft));
    renderPage(PhotoTips, rightToLeft ? 'he' : 'en');
    expect(ordinals()).toEqual(expected);
  });

  it.each([
    ['ShortQuillomaInfo', ShortQuillomaInfo, shortQuillomaInfoTexts.body],
    ['GiftsInfo', GiftsInfo, giftsInfoTexts.body],
  ])('%s shows its text in the app language', (_, page, body) => {
    renderPage(page, 'he');
    expect(screen().getByText(body.he)).toBeTruthy();
  });

  it('opens the whole FAQ from its link', async () => {
    renderPage(GiftsInfo, 'en');
    rtl.fireEvent.press(screen().getByTestId('help-faq-link'));
    // The route name is followed by empty params, because the link navigates without any.
    expect(await screen().findByTestId('route-FAQ')).toHaveTextContent(
      'FAQ {}',
    );
  });

  it("shows the community's rules, numbered, and no FAQ link", () => {
    // The rules are put straight into the store, in the shape that the page's selector reads them
    // from.
    store.dispatch(
      communityActions.setCommunity({
        communityInfo: {
          community_rules: [
            { title: 'Be kind', description: 'Answer every request.' },
            { title: 'Be honest', description: 'Show flaws in the photos.' },
          ],
        },
      }),
    );
    renderPage(CommunityRules, 'en');
    expect(screen().getByText('Be kind')).toBeTruthy();
    expect(ordinals()).toEqual(['1.', '2.']);
    expect(screen().queryByTestId('help-faq-link')).toBeNull();
  });

  it('shows a community without rules as picture, title and separator only', () => {
    renderPage(CommunityRules, 'en');
    // The title stands in both the header and the band, so `getByText` would throw on the double
    // match.
    expect(screen().getAllByText('Participation Rules').length).toBeGreaterThan(
      0,
    );
    expect(ordinals()).toEqual([]);
  });
});

describe('the testimonial', () => {
  // At 10:00 UTC the day is 5 March in every zone from UTC-10 to UTC+13, so the expected date does
  // not hang on where the test runs.
  const item = (rating: number) => ({
    user_name: 'Maya',
    rating,
    description: 'A lovely exchange.',
    created_at: '2024-03-05T10:00:00Z',
  });

  it.each([
    [0, 'Rating: 0 stars'],
    [3, 'Rating: 3 stars'],
  ])(
    'with a rating of %i draws that many stars and the date',
    async (rating, label) => {
      // Awaited before the render, because the expected date uses the English month name.
      await applyDateLocale('en');
      renderPage(UserTestimonial, 'en', { item: item(rating) });
      expect(screen().getByText('Maya')).toBeTruthy();
      expect(screen().getByLabelText(label)).toBeTruthy();
      expect(screen().getByText('Mar, 5, 2024')).toBeTruthy();
    },
  );
});
