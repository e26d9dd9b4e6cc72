import { rtl } from './renderInStack';

/**
 * A search screen's field, found by its placeholder, and the titles of the
 * rows under it (the header's and the history rows' own buttons left out).
 */
export function searchField(placeholder: string) {
  const field = () => rtl.screen.getByPlaceholderText(placeholder);
  return {
    field,
    type: (text: string) => rtl.fireEvent.changeText(field(), text),
    submit: () => rtl.fireEvent(field(), 'submitEditing'),
    rowTitles: () =>
      rtl.screen
        .queryAllByRole('button')
        .map(button => button.props.accessibilityLabel)
        .filter(label => label && !/^(Back|Clear search|Remove )/.test(label)),
  };
}
