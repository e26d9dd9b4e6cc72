import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AnalyticsEventName } from '../../core/analytics';
import { AnalyticsService } from '../../core/analytics';
import { NavigationService, useSessionOverlays } from '../../core/services';
import type { AppDispatch, AppStore } from '../../core/store';
import type { UserInfoFields } from '../../state/userInfo';
import { userInfoSelectors, userOperations } from '../../state/userInfo';
import { stepFields } from './stepRules';

/**
 * A step's save: the member's values with the step's own, sent under the
 * loader. Only a saved step logs its event and closes; a refused one stays
 * with what the member entered, under the operation's error toast.
 */
export function useStepSave(
  event: AnalyticsEventName,
  dismissKeyboard: boolean,
) {
  const overlays = useSessionOverlays();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  return async (own: Partial<UserInfoFields>) => {
    const userInfo = userInfoSelectors.getUserInfo(store.getState());
    overlays.loader.showLoader();
    let isSaved = false;
    try {
      isSaved = await dispatch(
        userOperations.updateUserInfo(stepFields(userInfo, own)),
      );
    } finally {
      overlays.loader.hideLoader();
    }
    if (!isSaved) {
      return;
    }
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    AnalyticsService.logEvent(event);
    NavigationService.goBack();
  };
}
