/*
 * Checks the component index against a hand-kept table of names, in both directions: a name in the
 * table must be bound to something drawable or callable, and an export must have its row in the
 * table. A second list can excuse names that have no component yet, and it is held to the table as
 * well. A last check compares a few exports by identity with the units they come from. Adding,
 * renaming or removing an export therefore means changing the table too.
 */
import * as index from '.';
import { FilterBottomSheet as OptionSheet } from './overlays/FilterBottomSheet';
import { FullScreenLoader as BlockingLoader } from './overlays/FullScreenLoader';
import { TokenIcon as CommunityTokenIcon } from './kit/tokenIcons';

/** Every name the index offers, in its order. */
const names = [
  'NavigationButton',
  'NavigationIconButton',
  'BackButton',
  'HeaderTitleButtonWithChevron',
  'Text',
  'ScreenTitle',
  'ScreenTitleContext',
  'Container',
  'ScrollView',
  'View',
  'HeaderContainer',
  'CenteredView',
  'RowContainer',
  'Spinner',
  'SearchInput',
  'TabBar',
  'Badge',
  'EmptyList',
  'EmptyListWithIcon',
  'EmptyListWithImage',
  'Button',
  'Input',
  'Separator',
  'ConditionsList',
  'FormButtonText',
  'ItemNotAvailableLabel',
  'UserInfo',
  'SmallMap',
  'MapWithCarousel',
  'OptionItem',
  'UserAvatar',
  'SmallButton',
  'ItemAvatar',
  'TokenIcon',
  'ResizableTokenIcon',
  'TouchableItem',
  'OpacityHeader',
  'AnimatedOpacityHeader',
  'AddPhotoPlaceholder',
  'RootModal',
  'StatusBarPadding',
  'Loader',
  'FullScreenLoader',
  'SuccessLoader',
  'Toast',
  'LotsList',
  'LotsSectionGrid',
  'GoalIcon',
  'SelectImagesGalery',
  'LotImageSwiper',
  'TextButton',
  'AutoWidthButton',
  'StaticHeightButton',
  'RoundButton',
  'ListButton',
  'ItemDetailsButton',
  'CheckBox',
  'SquareCheckBox',
  'InputWithIcon',
  'InputWithTitleAndValidation',
  'FontIcon',
  'Icon',
  'IconButton',
  'AngleIcon',
  'Sizes',
  'ParentCategories',
  'MultipleSizeSelector',
  'CommunityMembersList',
  'UsersList',
  'MemberRequestItem',
  'ReferralUserItem',
  'SelectableUserItem',
  'FeedHeader',
  'HorizontalTokenSelector',
  'FilterHorizontalList',
  'FilterOptions',
  'FilterButton',
  'FilterOption',
  'FilterBottomSheet',
  'ExpandableText',
  'WalletItem',
  'CarouselPagination',
  'JoinAnyCommunityPlaceholder',
  'TokensHorizontalList',
  'OpenGraphContentView',
  'HorizontalGroupsList',
  'SectionTitle',
  'HorizontalUsersList',
  'HorizontalItemsList',
  'CardStrip',
  'HorizontalCategoriesList',
  'ScreenHeader',
  'ActionBanner',
  'PaymentPlanBanner',
  'UserFollowersButtons',
  'UserAvatarWithViewer',
  'ImageZoomViewer',
  'SvgTextLogo',
  'ScrollableTabBar',
  'FavoriteIcon',
  'TokenBanner',
  'WishesInfoBanner',
  'EarnPointsBanner',
  'LocationBanner',
  'WishesBanner',
  'MarketplaceBanner',
  'Rules',
  'StarsRating',
  'SearchItem',
  'SearchHistoryItem',
  'GenderSelector',
  'AppImage',
  'KeyboardAwareScrollView',
  'DoubleColumnLotListItem',
  'formatDoubleColumns',
  'BrowserTabPager',
  'useMouseDragPaging',
  'FailedWithRefresh',
  'RefreshableFlatList',
  'RefreshableSectionList',
  'RefreshableScrollView',
  'lazyComponent',
  'guardedDrawing',
  'guardedRow',
  'guardedScreen',
  'placedLocations',
  'holdOffscreenPhotos',
];

/** Names whose components later work brings; each must leave this list once it lands. */
const later = new Set<string>();

/**
 * The wider type allows a lookup by any string; a name that the index lacks gives undefined
 * instead of a type error.
 */
const offered = index as Record<string, unknown>;

/** A function or class component, or one wrapped by `memo` or `forwardRef`. */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the component index', () => {
  it('holds 127 distinct names, and the names still to come are among them', () => {
    // A name entered twice shrinks the set and fails here, and a new name means raising the
    // number. While `later` is empty, the second check has nothing to reject.
    expect(new Set(names).size).toBe(127);
    expect([...later].filter(name => !names.includes(name))).toEqual([]);
  });

  it('binds every name to a component, save those still to come', () => {
    // The misses are gathered before the assertion, so one failure lists them all. Helper
    // functions pass `isComponent` as well, and so does a React context, since it also carries
    // `$$typeof`.
    const unbound = names.filter(
      name => !later.has(name) && !isComponent(offered[name]),
    );
    expect(unbound).toEqual([]);
  });

  it('offers none of the names still to come: drop each from the list as it lands', () => {
    expect([...later].filter(name => offered[name] !== undefined)).toEqual([]);
  });

  it('offers no name outside the table', () => {
    // The type exports of the index are erased before the code runs, so they do not appear among
    // these keys and need no row.
    expect(Object.keys(offered).filter(name => !names.includes(name))).toEqual(
      [],
    );
  });

  it('offers components under the app-wide names, whatever their units call them', () => {
    // `toBe` compares identity, so a different component exported under the same name would fail.
    // The sheet and the loader reach the index through `./overlays`, while the test imports them
    // straight from their own modules.
    expect(index.TokenIcon).toBe(CommunityTokenIcon);
    expect(index.FullScreenLoader).toBe(BlockingLoader);
    expect(index.FilterBottomSheet).toBe(OptionSheet);
  });
});
