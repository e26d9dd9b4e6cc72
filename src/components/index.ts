/**
 * The component index: the one place screens, navigators and the root
 * component take shared components from, each under the name the whole app
 * knows it by. Kit units that draw one another import each other directly.
 */
export { NavigationButton, NavigationIconButton } from './kit/HeaderButtons';
export { BackButton } from './kit/BackButton';
export { HeaderTitleButtonWithChevron } from './kit/Button';
export { Text } from './kit/Text';
export { ScreenTitle, ScreenTitleContext } from './kit/ScreenTitle';
export {
  Container,
  ScrollView,
  View,
  HeaderContainer,
  CenteredView,
  RowContainer,
  Spinner,
  Separator,
} from './kit/containers';
export { Input, SearchInput } from './kit/inputs';
export { KeyboardAwareScrollView } from './kit/KeyboardAwareScrollView';
export { TabBar } from './kit/TabBar';
export { BrowserTabPager } from './kit/BrowserTabPager';
export { holdOffscreenPhotos } from './kit/nearViewport';
export { useMouseDragPaging } from './kit/carousel/mouseDragPaging';
export { Badge } from './kit/badges';
export {
  EmptyList,
  EmptyListWithIcon,
  EmptyListWithImage,
} from './kit/emptyLists';
export { Button, FormButtonText } from './kit/Button';
export { ConditionsList } from './kit/ConditionsList';
export { ItemNotAvailableLabel } from './kit/ItemNotAvailableLabel';
export { UserAvatar, UserInfo } from './kit/avatars';
export { OptionItem } from './kit/OptionItem';
export {
  SmallButton,
  StaticHeightButton,
  RoundButton,
} from './kit/smallButtons';
export { TextButton } from './kit/TextButton';
export { ItemAvatar } from './kit/ItemAvatar';
export { TokenIcon, ResizableTokenIcon } from './kit/tokenIcons';
export { TouchableItem } from './kit/TouchableItem';
export { OpacityHeader, AnimatedOpacityHeader } from './kit/scrollHeaders';
export { AddPhotoPlaceholder } from './kit/AddPhotoPlaceholder';
export {
  RootModal,
  StatusBarPadding,
  Loader,
  FullScreenLoader,
  SuccessLoader,
  Toast,
  FilterBottomSheet,
} from './overlays';
export {
  LotsList,
  LotsSectionGrid,
  DoubleColumnLotListItem,
  formatDoubleColumns,
  CommunityMembersList,
  UsersList,
  MemberRequestItem,
  ReferralUserItem,
  SelectableUserItem,
} from './lists';
export { FavoriteIcon, GoalIcon } from './kit/smallIcons';
export {
  AutoWidthButton,
  ListButton,
  ItemDetailsButton,
} from './kit/listButtons';
export { CheckBox } from './kit/CheckBox';
export { SquareCheckBox } from './kit/SquareCheckBox';
export { InputWithIcon, InputWithTitleAndValidation } from './kit/formInputs';
export { FontIcon } from './kit/FontIcon';
export { Icon } from './kit/Icon';
export { IconButton } from './kit/IconButton';
export { AngleIcon } from './kit/AngleIcon';
export {
  Sizes,
  ParentCategories,
  MultipleSizeSelector,
} from './kit/selectorStrips';
export { HorizontalTokenSelector } from './kit/HorizontalTokenSelector';
export { FilterHorizontalList } from './filters/FilterHorizontalList';
export { FilterOptions } from './filters/FilterOptions';
export { FilterButton } from './filters/FilterButton';
export { FilterOption } from './filters/FilterOption';
export { ExpandableText } from './kit/ExpandableText';
export { TokensHorizontalList } from './kit/TokensHorizontalList';
export { ScreenHeader } from './kit/ScreenHeader';
export { SvgTextLogo } from './kit/SvgTextLogo';
export { ScrollableTabBar } from './kit/ScrollableTabBar';
export { Rules } from './modals/rules/Rules';
export { AppImage } from './kit/AppImage';
export { FailedWithRefresh } from './kit/FailedWithRefresh';
export { RefreshableFlatList } from './kit/refreshableLists/RefreshableFlatList';
export { RefreshableSectionList } from './kit/refreshableLists/RefreshableSectionList';
export { RefreshableScrollView } from './kit/refreshableLists/RefreshableScrollView';
export { lazyComponent } from './kit/lazyComponent';
export {
  guardedDrawing,
  guardedRow,
  guardedScreen,
} from './kit/renderBoundaries';
export { StarsRating } from './widgets/StarsRating';
export { SearchItem, SearchHistoryItem } from './widgets/searchRows';
export { GenderSelector } from './widgets/GenderSelector';
export { FeedHeader } from './widgets/FeedHeader';
export { WalletItem } from './widgets/WalletItem';
export { JoinAnyCommunityPlaceholder } from './widgets/JoinAnyCommunityPlaceholder';
export { OpenGraphContentView } from './widgets/OpenGraphContentView';
export { ImageGallery as SelectImagesGalery } from './widgets/SelectImagesGalery';
export { LotImageSwiper } from './widgets/LotImageSwiper';
export { UserFollowersButtons } from './widgets/UserFollowersButtons';
export { UserAvatarWithViewer } from './widgets/UserAvatarWithViewer';
export { ImageZoomViewer } from './widgets/ImageZoomViewer';
export { SmallMap } from './maps/SmallMap';
export { MapWithCarousel } from './maps/MapWithCarousel';
export { placedLocations } from './maps/mapLocations';
export { CarouselPagination } from './maps/CarouselPagination';
export { SectionTitle } from './lists/SectionTitle';
export {
  HorizontalItemsList,
  HorizontalUsersList,
  HorizontalCategoriesList,
  HorizontalGroupsList,
} from './lists/horizontalLists';
export { CardStrip } from './lists/CardStrip';
export {
  ActionBanner,
  PaymentPlanBanner,
  TokenBanner,
  WishesInfoBanner,
  EarnPointsBanner,
  LocationBanner,
  WishesBanner,
} from './widgets/banners';
export { MarketplaceBanner } from './widgets/MarketplaceBanner';

export type { IconButtonProps } from './kit/IconButton';
export type { LazyComponent } from './kit/lazyComponent';
export type { RefreshableFlatListProps } from './kit/refreshableLists/RefreshableFlatList';
export type { RefreshableSectionListProps } from './kit/refreshableLists/RefreshableSectionList';
export type { RefreshableScrollViewProps } from './kit/refreshableLists/RefreshableScrollView';
export type { LotsListProps } from './lists';
