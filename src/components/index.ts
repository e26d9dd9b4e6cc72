export { NavigationButton, NavigationIconButton } from './kit/HeaderButtons';
export { BackButton } from './kit/BackButton';
export { Text } from './kit/Text';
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
export { TouchableItem } from './kit/TouchableItem';
export { FontIcon } from './kit/FontIcon';
export {
  Button,
  FormButtonText,
  HeaderTitleButtonWithChevron,
} from './kit/Button';
export { Input, SearchInput } from './kit/inputs';
export { Icon } from './kit/Icon';
export { OptionItem } from './kit/OptionItem';
export {
  SmallButton,
  StaticHeightButton,
  RoundButton,
  TextButton,
} from './kit/smallButtons';
export {
  EmptyList,
  EmptyListWithIcon,
  EmptyListWithImage,
} from './kit/emptyLists';
export { AppImage } from './kit/AppImage';
export { UserAvatar, UserInfo } from './kit/avatars';
export { TabBar } from './kit/TabBar';
export { Badge } from './kit/badges';
export { ConditionsList } from './kit/ConditionsList';
export { ItemNotAvailableLabel } from './kit/ItemNotAvailableLabel';
export { FavoriteIcon, GoalIcon } from './kit/smallIcons';
export { SquareCheckBox } from './kit/SquareCheckBox';
export { ExpandableText } from './kit/ExpandableText';
export { AddPhotoPlaceholder } from './kit/AddPhotoPlaceholder';
export { SvgTextLogo } from './kit/SvgTextLogo';
export {
  FilterBottomSheet,
  FullScreenLoader,
  Loader,
  RootModal,
  StatusBarPadding,
  SuccessLoader,
  Toast,
} from './overlays';
export { ItemAvatar } from './kit/ItemAvatar';
export { TokenIcon, ResizableTokenIcon } from './kit/tokenIcons';
export { TokensHorizontalList } from './kit/TokensHorizontalList';
export {
  AutoWidthButton,
  ListButton,
  ItemDetailsButton,
} from './kit/listButtons';
export { AngleIcon } from './kit/AngleIcon';
export { CheckBox } from './kit/CheckBox';
export { IconButton } from './kit/IconButton';
export { HorizontalTokenSelector } from './kit/HorizontalTokenSelector';
export { FilterHorizontalList } from './filters/FilterHorizontalList';
export { FilterOptions } from './filters/FilterOptions';
export { FilterButton } from './filters/FilterButton';
export { FilterOption } from './filters/FilterOption';
export {
  DoubleColumnLotListItem,
  LotListItem,
  LotsList,
  LotsSectionGrid,
} from './lists';
