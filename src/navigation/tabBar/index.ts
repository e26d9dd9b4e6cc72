export { TabNavigatorIcon } from './TabNavigatorIcon';
export { TabNavigatorChatsIcon } from './TabNavigatorChatsIcon';
export { CreateItemIcon as TabNavigatorIconCreateButton } from './CreateItemIcon';
export {
  TabBarView as CustomTabBarComponent,
  MULTI_BAR_ROUTE,
} from './TabBarView';
export { TabNavigatorNotificationsIcon } from './TabNavigatorNotificationsIcon';
export { MultiBarToggle as TabNavigatorAddButton } from './MultiBarToggle';
export { EmptyScreen } from './EmptyScreen';
