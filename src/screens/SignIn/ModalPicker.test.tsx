/*
 * Checks the country picker's sections, first rows, choice and cancellation, in builds of
 * different environments. Since the environment has to be in place when the modules load, pickerOf
 * sets it and then requires the picker, the renderer and the strings together inside one registry.
 * The tests take all three from the resulting picker() rather than from imports, because a second
 * copy of React would break the hooks.
 */
import React from 'react';
import { onDevice } from '../../test/deviceEnvironment';
import { withSettings } from '../../test/settings';

// The set-up file's safe-area mock holds the React of the first registry;
// each registry below gets its own.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/** The picker and the renderer in a build of the given environment. */
function pickerOf(env: string) {
  // Comes before onDevice, so the modules required in its callback see this environment.
  withSettings({ env });
  return onDevice({ os: 'ios' }, () => {
    const modules = {
      rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
      ...(require('./ModalPicker') as typeof import('./ModalPicker')),
      strings: (require('../../strings') as typeof import('../../strings'))
        .strings,
    };
    return modules;
  });
}

type Picker = ReturnType<ReturnType<typeof pickerOf>>;

function renderPicker({ rtl, ModalPicker }: Picker) {
  // One log shared by both mocks, since separate mocks would show that each was called but not in
  // which order.
  const calls: string[] = [];
  const onChange = jest.fn(() => calls.push('onChange'));
  const onHideModal = jest.fn(() => calls.push('onHideModal'));
  rtl.render(
    <ModalPicker modalVisible onChange={onChange} onHideModal={onHideModal} />,
  );
  return { onChange, onHideModal, calls };
}

/** The section heads and the rows' names, in order, as far as they are drawn. */
function listTexts({ rtl }: Picker) {
  // Children may be a single string or an array of pieces, so they are wrapped, flattened and
  // joined to one text. Texts that start with "+" are the dial codes and are dropped, which leaves
  // titles and names.
  return rtl.screen
    .getAllByText(/.+/)
    .map(node => [node.props.children].flat().join(''))
    .filter(text => !text.startsWith('+'));
}

describe.each([
  ['outside production', 'local', ['🇮🇱  Israel', '🇺🇦  Ukraine (Україна)']],
  ['in production', 'production', ['🇮🇱  Israel']],
])('the country picker %s', (_, env, popular) => {
  const picker = pickerOf(env);

  it('lists the popular countries above all countries', () => {
    const { strings } = picker();
    renderPicker(picker());

    // The header's title and Cancel come first in the tree, and the rest belongs to the list.
    const [title, cancel, ...texts] = listTexts(picker());
    expect([title, cancel]).toEqual([
      strings.login.select_country,
      strings.common.cancel,
    ]);
    expect(texts[0]).toBe(strings.login.most_popular);
    // The offsets follow the number of popular countries. With two of them, texts[0] is the first
    // heading, texts[1] and texts[2] the countries, texts[3] the second heading and texts[4]
    // Afghanistan.
    popular.forEach((name, index) => expect(texts[1 + index]).toContain(name));
    expect(texts[1 + popular.length]).toBe(strings.login.all_countries);
    expect(texts[2 + popular.length]).toBe('🇦🇫  Afghanistan');
  });
});

describe('the country picker', () => {
  const picker = pickerOf('local');

  it('draws the first rows of all countries at first, each with its dial code', () => {
    const { rtl } = picker();
    renderPicker(picker());

    expect(rtl.screen.getByText('+93')).toBeOnTheScreen();
    // Rows far down the list aren't mounted until it scrolls, so the last country must be absent.
    expect(rtl.screen.queryByText('🇿🇼  Zimbabwe')).toBeNull();
  });

  it('hands over the tapped country and then closes', () => {
    const { rtl } = picker();
    const { onChange, calls } = renderPicker(picker());

    // Needs the 'local' environment, where Ukraine is among the popular countries. getByTestId
    // throws on several matches, so the row may be drawn in just one section at this point.
    rtl.fireEvent.press(rtl.screen.getByTestId('country-ua'));

    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ iso2: 'ua', dialCode: '380' }),
    );
    expect(calls).toEqual(['onChange', 'onHideModal']);
  });

  it('closes on Cancel without a choice', () => {
    const { rtl, strings } = picker();
    const { onChange, onHideModal } = renderPicker(picker());

    rtl.fireEvent.press(
      rtl.screen.getByRole('button', { name: strings.common.cancel }),
    );

    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
