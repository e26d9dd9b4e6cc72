/*
 * Tests the numbered rule list by itself, then the modal that feeds it from the store, then the
 * numbering in each reading direction. The first two parts compare the drawn texts in screen
 * order, so numbers, titles and descriptions are checked together with their sequence. The last
 * part loads the modules anew for each device and therefore uses its own copies of the testing
 * library and the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../core/store/createAppStore';
import { setCommunity, type CommunityInfo } from '../../../state/communityInfo';
import type { Device } from '../../../test/deviceEnvironment';
import { describeDevice, onDevice } from '../../../test/deviceEnvironment';
import { emptyStorage } from '../../../test/emptyStorage';
import { Rules } from './Rules';
import { RulesModal } from './RulesModal';
import { rulesTypes } from './rulesTypes';

/**
 * Title and description share a name but differ in text, so a swapped pair would be noticed.
 */
const rule = (name: string) => ({
  title: `${name} title`,
  description: `${name} description`,
});

/**
 * The sets have different first rules, so showing the wrong set cannot pass for the right one.
 */
const community = {
  id: 1,
  community_rules: [rule('Be kind')],
  item_rules: [rule('Real photos'), rule('Fair prices'), rule('No weapons')],
  wish_rules: [rule('One wish a week')],
};

/**
 * Collects each non-empty text as one string; children may be a single value or an array, and
 * flat() evens that out. The queryAll form returns an empty list where getAll would throw, which
 * the cases without rules depend on.
 */
const texts = () =>
  screen
    .queryAllByText(/.+/)
    .map(text => [text.props.children].flat().join(''));

describe('Rules', () => {
  it('numbers three rules from 1, each description under its title', () => {
    render(<Rules rules={community.item_rules} />);
    expect(texts()).toEqual([
      '1.',
      'Real photos title',
      'Real photos description',
      '2.',
      'Fair prices title',
      'Fair prices description',
      '3.',
      'No weapons title',
      'No weapons description',
    ]);
  });

  // The cast gets a plain string past the type check, standing for stored data that does not have
  // the declared shape.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'rules' as never],
  ])('draws no rules for a set that is %s', (_, rules) => {
    render(<Rules rules={rules} />);
    expect(texts()).toEqual([]);
  });
});

describe('the rules modal', () => {
  function renderModal(
    params: object | null,
    communityInfo: CommunityInfo = community,
  ) {
    // A new store over empty storage for each render, so no community carries over from another
    // case.
    const { store } = createAppStore(emptyStorage);
    store.dispatch(setCommunity({ communityInfo }));
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <RulesModal onClose={onClose} params={params} />
      </Provider>,
    );
    return onClose;
  }

  it.each([
    [rulesTypes.ITEM_RULES, 'Upload Item Guidelines', 'Real photos title'],
    [rulesTypes.WISH_RULES, 'Upload Wish Guidelines', 'One wish a week title'],
    [rulesTypes.COMMUNITY_RULES, 'Community', 'Be kind title'],
  ])('shows %s under its title', (type, title, firstRule) => {
    renderModal({ type });
    // The first three texts are the modal's title, the first number and the first rule's title,
    // enough to show which set was picked.
    expect(texts().slice(0, 3)).toEqual([title, '1.', firstRule]);
  });

  it("shows the current community's rules whatever communityId it is opened with", () => {
    renderModal({ type: rulesTypes.WISH_RULES, communityId: 99 });
    expect(screen.getByText('One wish a week title')).toBeOnTheScreen();
  });

  // The first two cases have a valid type but no usable list; the last two have a full community
  // but no type that names a set.
  it.each([
    ['a community without the set', { type: rulesTypes.ITEM_RULES }, { id: 1 }],
    [
      'a stored set of the wrong kind',
      { type: rulesTypes.ITEM_RULES },
      { id: 1, item_rules: 'rules' as never },
    ],
    ['an unknown type', { type: 'OTHER_RULES' }, community],
    ['no params', null, community],
  ])('still opens and closes by Ok for %s', (_, params, communityInfo) => {
    const onClose = renderModal(params, communityInfo);
    // Numbering starts at 1, so the absence of "1." means that no rule was drawn.
    expect(screen.queryByText('1.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// These suites load the kit afresh for each device: they come last.
const devices: Device[] = [{ os: 'ios' }, { os: 'ios', isRTL: true }];

// One suite per device, left to right and right to left, named after the device.
describe.each(devices.map(device => [describeDevice(device), device] as const))(
  'Rules numbering on %s',
  (_, device) => {
    // The requires sit inside the callback so that they run under the chosen device; the imports
    // at the top were loaded without it.
    const modules = onDevice(device, () => ({
      rtl: require('@testing-library/react-native'),
      List: require('./Rules').Rules as typeof Rules,
    }));

    it('puts the dot on the side of the reading direction', () => {
      // Render and queries must come from the same fresh copy of the library, as the imported
      // `screen` knows nothing of this render.
      const { rtl, List } = modules();
      rtl.render(<List rules={[rule('First'), rule('Second')]} />);
      // The dot is part of the text itself: rule 1 reads "1." from left to right and ".1" from
      // right to left.
      const numbers = device.isRTL ? ['.1', '.2'] : ['1.', '2.'];
      numbers.forEach(number =>
        expect(rtl.screen.getByText(number)).toBeOnTheScreen(),
      );
    });
  },
);
