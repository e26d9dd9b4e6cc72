/*
 * Checks ExpandableText by firing made-up layout events, since the test renderer measures no real
 * text. A test renders the component, reports a height, then reads the line limit and ellipsis
 * mode on the text and looks for the toggle button. The order matters, because the component
 * decides whether a text is long from the first height it is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { colors } from '../../styles/colors';
import type { ExpandableTextProps } from './ExpandableText';
import { ExpandableText } from './ExpandableText';

const TEXT = 'A sturdy oak table with four chairs, lightly used.';

/**
 * The component reads only the height; the other values just complete the shape of the event.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/**
 * `text` is a function so that each call looks the element up again and sees the props of the
 * latest render.
 */
function renderText(props: Partial<ExpandableTextProps> = {}) {
  const view = render(<ExpandableText {...props}>{TEXT}</ExpandableText>);
  return { ...view, text: () => screen.getByText(TEXT) };
}

describe('ExpandableText', () => {
  // A line limit at this stage would cap the measured height, and a long text could then pass for
  // a short one.
  it('lays the whole text out before its first layout', () => {
    const { text } = renderText({ ellipsizeMode: 'tail' });
    expect(text().props.numberOfLines).toBeUndefined();
    expect(text().props.ellipsizeMode).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The threshold is lines times line height and the comparison is strict: by default 3 * 16 = 48,
  // so 48 stays whole and 49 is cut. With 2 lines of 20 the border lies at 40.
  it.each<[string, number, Partial<ExpandableTextProps>, boolean]>([
    ['a text 48 high stays whole', 48, {}, false],
    ['a text 49 high is cut', 49, {}, true],
    [
      'a text 40 high with 2 lines of 20 stays whole',
      40,
      { numberOfLines: 2, lineHeight: 20 },
      false,
    ],
    [
      'a text 41 high with 2 lines of 20 is cut',
      41,
      { numberOfLines: 2, lineHeight: 20 },
      true,
    ],
  ])('%s', (_, height, props, long) => {
    const { text } = renderText(props);
    fireEvent(text(), 'layout', layout(height));
    expect(text().props.numberOfLines).toBe(
      long ? props.numberOfLines ?? 3 : undefined,
    );
    expect(screen.queryByText('See More') !== null).toBe(long);
  });

  it('toggles between the whole text and the cut one, animating the change', () => {
    // Without a native side, the real call keeps a timer running past the
    // test, which holds the Jest worker open.
    const animate = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    const { text } = renderText({ ellipsizeMode: 'tail' });
    fireEvent(text(), 'layout', layout(80));
    expect(text().props.ellipsizeMode).toBe('tail');

    fireEvent.press(screen.getByText('See More'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // Expanding lifts the limit and the ellipsis mode together; "Less" brings back the values
    // stored at the first layout.
    expect(text().props.numberOfLines).toBeUndefined();
    expect(text().props.ellipsizeMode).toBeUndefined();
    expect(screen.getByText('Less')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Less'));
    expect(text().props.numberOfLines).toBe(3);
    expect(screen.getByText('See More')).toBeOnTheScreen();
    animate.mockRestore();
  });

  // The new props would give a threshold of 10 * 1 = 10, which both later heights exceed. The long
  // text still keeps its 3 lines rather than 10, and the short one stays whole even at 300.
  it.each([
    ['long', 80, 20, 3],
    ['short', 30, 300, undefined],
  ])(
    'keeps its first decision (%s) and threshold when its props change',
    (_, firstHeight, laterHeight, lines) => {
      const { text, rerender } = renderText();
      fireEvent(text(), 'layout', layout(firstHeight));
      rerender(
        <ExpandableText numberOfLines={10} lineHeight={1}>
          {TEXT}
        </ExpandableText>,
      );
      fireEvent(text(), 'layout', layout(laterHeight));
      expect(text().props.numberOfLines).toBe(lines);
      expect(screen.queryByText('See More') !== null).toBe(lines !== undefined);
    },
  );

  it('styles the text in order and the container on white', () => {
    const { text } = renderText({
      style: { color: colors.red, fontSize: 30 },
      fontStyle: { color: colors.blue },
      fontSize: 12,
      containerStyle: { padding: 4 },
    });
    // The style list ends with fontStyle and then the fontSize property, so blue beats red and 12
    // beats 30.
    expect(text()).toHaveStyle({ color: colors.blue, fontSize: 12 });
    expect(screen.root).toHaveStyle({
      backgroundColor: colors.white,
      padding: 4,
    });
  });
});
