// The phones' tab navigator: the library's bottom tabs.
export { createBottomTabNavigator as createLeanTabs } from '@react-navigation/bottom-tabs';
