import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AnalyticsEventName } from '../../core/analytics';
import { AnalyticsService } from '../../core/analytics';
import { NavigationService } from '../../core/services';
import type { AppDispatch, AppStore } from '../../core/store';
import type { UserInfoFields } from '../../state/userInfo';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { stepFields } from './stepRules';

/**
 * A step's save: the member's values with the step's own sent without
 * waiting for the answer, the step's event logged and the step closed.
 */
export function useStepSave(
  event: AnalyticsEventName,
  dismissKeyboard: boolean,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  return (own: Partial<UserInfoFields>) => {
    const userInfo = userInfoSelectors.getUserInfo(store.getState());
    dispatch(userOperations.updateUserInfo(stepFields(userInfo, own)));
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    AnalyticsService.logEvent(event);
    NavigationService.goBack();
  };
}
