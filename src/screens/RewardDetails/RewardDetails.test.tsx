/*
 * Checks the three reward pages by rendering each as the single screen of a stack with a signed-in
 * store, and calls the helpers behind their texts and colours directly. A page test first waits
 * for one element with a `find` query and then reads the rest at once. The animation tests spy on
 * `Animated.timing` and compare the settings it was given, so they don't depend on how far an
 * animation has run.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { setLanguage } from '../../state/app/actions';
import { recordOverlays, signedInStore } from '../../test/memberSession';
import { renderInStack } from '../../test/renderInStack';
import { withStandInServer } from '../../test/standInSuite';
import { AchievedRewardDetails } from './AchievedRewardDetails';
import { BirthdayRewardDetails } from './BirthdayRewardDetails';
import { NotAchievedRewardDetails } from './NotAchievedRewardDetails';
import {
  birthdayNote,
  earnedLine,
  earnedOnLine,
  gradientOf,
} from './rewardPages';

/**
 * This is a function, called inside a test to reach the server that the store is built on.
 */
const standIn = withStandInServer();

// Removes the `Animated.timing` spies even after a failed expectation, so calls recorded in one
// test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The base record, changed per case by spreading. The two picture addresses differ so that a test
 * can tell which was chosen. 10:00 UTC falls on 5 March in zones from UTC-10 to UTC+13, so the
 * expected day hardly depends on the machine's zone.
 */
const reached = {
  id: 301,
  section: 'sell',
  subtitle: 'Sold a first item',
  description: 'You gave your first item',
  icon_url: 'http://127.0.0.1/grey.png',
  achieved_icon_url: 'http://127.0.0.1/coloured.png',
  is_reached: true,
  given_reward_amount: 20,
  reached_at: '2021-03-05T10:00:00.000Z',
};

/**
 * `ComponentType<never>` lets screens with different route props share this helper. It renders at
 * once, so anything that must be in place at mount, such as a spy, has to come before the call.
 */
function openPage(
  name: string,
  component: React.ComponentType<never>,
  params: object,
) {
  const store = signedInStore(standIn(), 1);
  recordOverlays();
  renderInStack(store, [{ name, component, initialParams: params }]);
  return store;
}

/**
 * On the reached page the confetti uses "cover", so "contain" singles out the badge picture.
 */
const pictureOf = () =>
  screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source;

describe('the reached-reward page', () => {
  it('shows the heading upper-cased, the reached picture, the points and the day', async () => {
    openPage('AchievedRewardDetails', AchievedRewardDetails, {
      reward: reached,
    });
    expect(await screen.findByText('SOLD A FIRST ITEM')).toBeTruthy();
    expect(screen.getByText('You gave your first item')).toBeTruthy();
    expect(screen.getByText('20 Points Earned')).toBeTruthy();
    expect(screen.getByText('Earned on 5 MAR 2021')).toBeTruthy();
    expect(pictureOf()).toMatchObject({ uri: 'http://127.0.0.1/coloured.png' });
  });

  it('leaves out the points at 0 and the day without one, and reads empty for a missing heading', async () => {
    openPage('AchievedRewardDetails', AchievedRewardDetails, {
      reward: {
        ...reached,
        subtitle: undefined,
        given_reward_amount: 0,
        reached_at: null,
      },
    });
    // Waiting for the page first makes the null results below mean "left out" and not "not drawn
    // yet". The `query` form is needed because `get` throws when nothing matches.
    await screen.findByTestId('achieved-reward');
    expect(screen.getByTestId('reward-heading')).toHaveTextContent('');
    expect(screen.queryByTestId('reward-earned')).toBeNull();
    expect(screen.queryByTestId('reward-earned-on')).toBeNull();
  });

  it('starts its four timelines together, each with its own delay', async () => {
    // The spy must exist before the page opens, because the timings are created in an effect at
    // mount.
    const timing = jest.spyOn(Animated, 'timing');
    openPage('AchievedRewardDetails', AchievedRewardDetails, {
      reward: reached,
    });
    await screen.findByTestId('achieved-reward');
    // Calls come in the key order of ACHIEVED_TIMELINES: badge, description, amount, date. The
    // whole array is compared, so an extra or repeated timing fails too.
    expect(
      timing.mock.calls.map(([, { delay, duration }]) => [delay, duration]),
    ).toEqual([
      [100, 800],
      [400, 500],
      [500, 400],
      [900, 400],
    ]);
  });

  // The last two cases cover the fallback: no section and an unknown one both get the upload
  // colours.
  it.each([
    ['common', ['#A44AFE', '#333951']],
    ['referral', ['#E97881', '#F28C3B']],
    [undefined, ['#189BC9', '#0AC1B6']],
    ['personal_info', ['#189BC9', '#0AC1B6']],
  ])('colours a %s reward %j', (section, colours) => {
    expect(gradientOf(section)).toEqual(colours);
  });

  it.each([
    [20, '20 Points Earned'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('writes an amount of %s as %j', (amount, line) => {
    expect(earnedLine(amount)).toBe(line);
  });

  it('writes no day for none', () => {
    expect(earnedOnLine(null)).toBe('');
  });
});

describe('the unreached-reward page', () => {
  it('shows the unreached picture and what the reward asks', async () => {
    // The spread keeps both pictures and the reached `description`, so the page has to pick the
    // grey picture and the unreached text by itself.
    openPage('NotAchievedRewardDetails', NotAchievedRewardDetails, {
      reward: {
        ...reached,
        is_reached: false,
        unachieved_description: 'Give an item',
      },
    });
    expect(await screen.findByText('SOLD A FIRST ITEM')).toBeTruthy();
    expect(screen.getByText('Give an item')).toBeTruthy();
    expect(pictureOf()).toMatchObject({ uri: 'http://127.0.0.1/grey.png' });
  });
});

describe('the birthday page', () => {
  // The English note has the marker twice, which shows that only the first is filled: 25 goes in
  // once and the second `__AMOUNT__` stays. There is no German text, so "de" reads empty.
  const bonus = {
    member_name: 'Dana',
    amount: 25,
    note: {
      en: 'You got __AMOUNT__ points, __AMOUNT__ to spend',
      he: 'קיבלת __AMOUNT__ נקודות',
    },
  };

  it('greets the member by name with the note of the app language', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const store = signedInStore(standIn(), 1);
    // The language is set before rendering, which is why this test builds its own store:
    // `openPage` would create one and render in the same step.
    store.dispatch(setLanguage('he'));
    renderInStack(store, [
      {
        name: 'BirthdayRewardDetails',
        component: BirthdayRewardDetails,
        initialParams: { bonus },
      },
    ]);
    expect(await screen.findByText('HAPPY BIRTHDAY')).toBeTruthy();
    expect(screen.getByTestId('birthday-note')).toHaveTextContent(
      'קיבלת 25 נקודות',
    );
    expect(screen.getByTestId('birthday-name')).toHaveTextContent('DANA!');
    expect(timing.mock.calls.map(([, { delay }]) => delay)).toEqual([
      100, 300, 400,
    ]);
  });

  it.each([
    ['en', 'You got 25 points, __AMOUNT__ to spend'],
    ['he', 'קיבלת 25 נקודות'],
    ['de', ''],
  ])('reads the %s note', (language, note) => {
    expect(birthdayNote(bonus, language)).toBe(note);
  });

  it('reads empty for a bonus without a name or a note', async () => {
    openPage('BirthdayRewardDetails', BirthdayRewardDetails, {
      bonus: { amount: 5 },
    });
    // With neither name nor note the page still opens, and both text elements exist to be found.
    await screen.findByTestId('birthday-reward');
    expect(screen.getByTestId('birthday-name')).toHaveTextContent('');
    expect(screen.getByTestId('birthday-note')).toHaveTextContent('');
  });
});
