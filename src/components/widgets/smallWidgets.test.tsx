/*
 * Renders the star rating, the search rows and the gender selector, and checks what they draw, how
 * they are labelled for accessibility and what they hand to their callbacks. Layout direction and
 * language are shared by the whole module, so the hook after each case puts back the starting
 * direction and English. The gender cases read colours and glyphs out of the rendered tree, since
 * no role or label carries them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import { PhoneLayoutDirection } from '../../platform/layoutDirectionBase';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { GenderSelector, genderGlyphs } from './GenderSelector';
import { SearchHistoryItem, SearchItem } from './searchRows';
import { StarsRating } from './StarsRating';

/**
 * Taken as the module loads, before a case swaps the direction, so that `rightToLeft(false)` puts
 * the very same object back.
 */
const phoneDirection = layoutDirection.get();

/** Lays the selector out right to left while `on`. */
function rightToLeft(on: boolean) {
  // The override goes on a fresh instance, so the saved one keeps its own answer.
  layoutDirection.set(
    on
      ? Object.assign(new PhoneLayoutDirection(), { isRTL: () => true })
      : phoneDirection,
  );
}

// Runs after a failed case too, so Hebrew or right to left can't leak into the next one.
afterEach(() => {
  rightToLeft(false);
  strings.setLanguage('en');
});

describe('StarsRating', () => {
  // A fraction is cut, not rounded: 3.7 draws 3. A negative number, NaN and the string '4' all
  // draw none.
  it.each([
    [0, 0],
    [5, 5],
    [3.7, 3],
    [-2, 0],
    [Number.NaN, 0],
    ['4' as unknown as number, 0],
  ])('rating %p draws %i stars', (rating, stars) => {
    render(<StarsRating rating={rating} />);
    // The `queryAll` form returns an empty list for no stars, where `getAll` would throw.
    expect(screen.queryAllByTestId('rating-star')).toHaveLength(stars);
    expect(screen.getByRole('image')).toHaveProp(
      'accessibilityLabel',
      `Rating: ${stars} stars`,
    );
  });
});

describe('search rows', () => {
  it('a suggestion hands back its title', () => {
    const onSelect = jest.fn();
    render(<SearchItem title="Lamp" onSelectSearchResult={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lamp' }));
    expect(onSelect).toHaveBeenCalledWith('Lamp');
  });

  it('a history row runs its term from its text and removes itself from its "x" alone', () => {
    const onSelect = jest.fn();
    const onRemove = jest.fn();
    render(
      <SearchHistoryItem
        id={7}
        title="Chair"
        onSelectSearchResult={onSelect}
        onRemoveSearchHistory={onRemove}
      />,
    );
    // The "x" goes first, while `onSelect` is still unused, so a press that also reached the row
    // would show.
    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Chair from the searches' }),
    );
    expect(onRemove).toHaveBeenCalledWith(7);
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Chair' }));
    expect(onSelect).toHaveBeenCalledWith('Chair');
    // Still the single call from the "x": the press on the text adds none.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('labels the "x" from the tables in Hebrew', () => {
    strings.setLanguage('he');
    render(
      <SearchHistoryItem
        id={7}
        title="כיסא"
        onSelectSearchResult={jest.fn()}
        onRemoveSearchHistory={jest.fn()}
      />,
    );
    // `getByRole` throws when nothing matches, so the query itself is the check.
    expect(
      screen.getByRole('button', { name: 'הסרת כיסא מהחיפושים' }),
    ).toBeTruthy();
  });
});

describe('GenderSelector', () => {
  // Searches the button's subtree from the top and takes the first node whose flattened style has
  // a `color`. With no such node the index gives undefined and the case fails on reading `props`.
  const colourOf = (gender: string) =>
    StyleSheet.flatten(
      screen
        .getByTestId(`gender-${gender}`)
        .findAll(
          node =>
            node.props.style && 'color' in StyleSheet.flatten(node.props.style),
        )[0].props.style,
    ).color;

  it('shows the chosen one in blue and leaves it inert; another tap reports its key', () => {
    const onSelect = jest.fn();
    render(<GenderSelector selectedGender="female" onSelect={onSelect} />);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(colourOf('female')).toBe(colors.blueLight);
    expect(colourOf('male')).toBe(colors.grayBorder);
    expect(screen.getByRole('button', { name: 'Female' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(onSelect).toHaveBeenCalledWith('other');
  });

  it('without a choice draws every button gray and enabled, and hides the title on ask', () => {
    render(<GenderSelector onSelect={jest.fn()} withoutTitle />);
    expect(screen.queryByText('Gender')).toBeNull();
    for (const gender of ['male', 'female', 'other']) {
      expect(colourOf(gender)).toBe(colors.grayBorder);
      expect(screen.getByTestId(`gender-${gender}`)).toBeEnabled();
    }
  });

  // `column` is the index into a gender's glyphs: 0 for left to right, 1 for right to left.
  it.each([
    [false, 0],
    [true, 1],
  ])('right to left %p draws the glyphs of its direction', (isRTL, column) => {
    rightToLeft(isRTL);
    render(<GenderSelector onSelect={jest.fn()} />);
    for (const gender of ['male', 'female', 'other'] as const) {
      // Nested nodes can carry the same `name` for one glyph, so the count only has to be above
      // zero.
      expect(
        screen
          .getByTestId(`gender-${gender}`)
          .findAll(node => node.props.name === genderGlyphs[gender][column])
          .length,
      ).toBeGreaterThan(0);
    }
  });
});
