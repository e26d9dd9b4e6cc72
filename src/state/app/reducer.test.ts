/*
 * Runs the app slice's action creators through its reducer alone, or through the root reducer
 * where a selector or a reset across slices is under test. The AppData reducer is called directly
 * with hand-built actions, since its values do not travel in a payload.
 */
import reducer, { initialState } from './reducer';
import { appOperations, appSelectors } from '.';
import appDataReducer, { initialState as appDataInitial } from '../appData';
import rootReducer from '../../core/store/rootReducer';

const reduce = (action: { type: string; payload?: unknown }) =>
  reducer(initialState, action);

describe('app slice', () => {
  it.each([
    [2, true],
    [3, false],
    [1, false],
  ])('column style %s sets doubleColumnLists to %s', (columns, expected) => {
    expect(
      reduce(appOperations.setFeedColumnStyle(columns)).doubleColumnLists,
    ).toBe(expected);
  });

  it('stamps the time of reducing, whatever the payload', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    // The 99 is laid over the action so that a reducer reading the payload would fail; only the
    // mocked clock's 1234 may come out.
    const action = {
      ...appOperations.setLastAccessDateInCurrentSession(),
      payload: 99,
    };
    expect(reduce(action).lastAccessDateInCurrentSession).toBe(1234);
    jest.restoreAllMocks();
  });

  it('reads Hebrew as the language before one is stored', () => {
    // An undefined state and an unknown type give the initial state, whose language is null.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(appSelectors.getAppLanguage(state)).toBe('he');
    const english = rootReducer(state, appOperations.setLanguage('en'));
    expect(appSelectors.getAppLanguage(english)).toBe('en');
  });

  it('keeps its state through both resets', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, appOperations.setLanguage('en'));
    state = rootReducer(state, appOperations.setFeedColumnStyle(2));
    const app = state.app;
    state = rootReducer(state, appOperations.resetGroupState());
    state = rootReducer(state, appOperations.resetState());
    // Identity is compared, not content: a reset that rebuilt an equal state would fail here.
    expect(state.app).toBe(app);
  });
});

describe('AppData slice', () => {
  it('reads its values from fields beside the type and empties on the group reset', () => {
    const loaded = appDataReducer(appDataInitial, {
      type: 'CONTACT_LIST',
      contactList: [1, 2],
    });
    expect(loaded.contactList).toEqual([1, 2]);
    expect(appDataReducer(loaded, appOperations.resetGroupState())).toBe(
      appDataInitial,
    );
  });
});
