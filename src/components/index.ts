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
