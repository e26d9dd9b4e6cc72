import { rtl } from './renderInStack';

/** What each button on screen reads as: its label, else its texts joined. */
export const buttonNames = (): string[] =>
  rtl.screen.queryAllByRole('button').map(
    element =>
      element.props.accessibilityLabel ??
      rtl
        .within(element)
        .queryAllByText(/[\p{L}\p{N}]/u)
        .map(text => text.props.children)
        .join(', '),
  );
