/*
 * Builds the stack shown while signed out and the one that confirms a campus e-mail. In the two
 * sign-in steps the Next button sits in the header while the work is done by the screen, so the
 * handler and the button's state travel through route params. The two steps start from opposite
 * states: SignIn's button begins enabled, CodeVerification's begins disabled.
 */
import { routeNames } from '../../core/routeNames';
import type {
  CodeVerificationParams,
  SignInParams,
} from '../../core/routeParams';
import { strings } from '../../strings';
import { headerStyle, headerStyleTransparent } from '../../styles';
import { grayHeaderStyle } from '../../styles/headerPresets';
import { emptySide, textButtonSide } from '../headerElements';
import { noHeader, presetScreenOptions, titled } from '../headerOptions';
import { screens } from '../screenRegistry';
import { createStack, paramsOf } from '../stackFactory';

/** The signed-out flow: onboarding, phone sign-in, its code and the legal pages. */
export const UnauthorizedApplicationNavigator = createStack(
  'UnauthorizedApplicationNavigator',
  {
    screenOptions: presetScreenOptions(headerStyle),
    routes: [
      {
        name: routeNames.OnboardingSlides,
        component: screens.OnboardingSlides,
        options: noHeader,
      },
      {
        name: routeNames.SignIn,
        component: screens.SignIn,
        // The empty title is deliberate: with title left undefined, React Navigation would show
        // the route's name. The empty left side takes the place of a back button.
        options: ({ route }) => {
          const params = paramsOf<SignInParams>(route);
          return {
            ...headerStyleTransparent,
            title: '',
            headerLeft: emptySide,
            // Enabled until the screen first says otherwise.
            headerRight: textButtonSide(
              strings.common.next,
              params.nextClicked,
              Boolean(params.isDisabledNext),
            ),
          };
        },
      },
      {
        name: routeNames.CodeVerification,
        component: screens.CodeVerification,
        // The flag has the opposite sense to SignIn's: a missing isValidCode becomes true after
        // the negation, so Next stays disabled until the code is reported valid. No left side is
        // set, which leaves the back button in place for returning to the number.
        options: ({ route }) => {
          const params = paramsOf<CodeVerificationParams>(route);
          return {
            ...grayHeaderStyle,
            title: params.phoneNumber ?? '',
            headerRight: textButtonSide(
              strings.common.next,
              params.nextClicked,
              !params.isValidCode,
            ),
          };
        },
      },
      {
        name: routeNames.TermsAndConditions,
        component: screens.TermsAndConditions,
        options: titled(() => strings.login.terms_and_conditions),
      },
      {
        name: routeNames.PrivacyPolicy,
        component: screens.PrivacyPolicy,
        options: titled(() => strings.login.privacy_policy),
      },
      {
        name: routeNames.AnalyticsPermission,
        component: screens.AnalyticsPermission,
        options: noHeader,
      },
    ],
  },
);

/** Confirming a campus e-mail before the signed-in app opens. */
export const CampusEmailConfirmationStack = createStack(
  'CampusEmailConfirmationStack',
  {
    screenOptions: presetScreenOptions(headerStyle),
    routes: [
      {
        name: routeNames.AddCampusEmail,
        component: screens.AddCampusEmail,
        options: noHeader,
      },
      {
        name: routeNames.VerifyCampusEmail,
        component: screens.VerifyCampusEmail,
        options: noHeader,
      },
    ],
  },
);
