// Nothing moves between the browser's tabs: a tab navigator without the
// library's tab view, its measures and its animated scenes.
export { createPlainTabNavigator as createLeanTabs } from './plainTabs';
