/** Names of the analytics events that screens and operations log. */
export const analyticsEvents = {
  VERIFICATION_CODE_CONFIRMED: 'verification_code_confirmed',
  UPLOAD_ITEM: 'upload_item',
  MARKETPLACE_ADD_NEW_ITEM: 'Marketplace_Add_New_Item',
  UPLOAD_WISH: 'upload_wish',
  UPLOAD_WISH_FULFILLMENT_ITEM: 'upload_wish_fulfillment_item',
  ASK_TO_BUY: 'ask_to_buy',
  SEll_ITEM: 'sell_item',
  buy_ITEM: 'buy_item',

  onboarding_next_button: 'onboarding_next_button',
  onboarding_start: 'onboarding_start',
  onboarding_confirm_phone_number: 'onboarding_confirm_phone_number',
  onboarding_privacy_policy: 'onboarding_privacy_policy',
  onboarding_terms_and_conditions: 'onboarding_terms_and_conditions',
  onboarding_send_code_again: 'onboarding_send_code_again',
  onboarding_confirm_code: 'onboarding_confirm_code',
  onboarding_welcome_start: 'onboarding_welcome_start',

  earn_points_add_name: 'earn_points_add_name',
  earn_points_add_avatar: 'earn_points_add_avatar',
  earn_points_add_nickname: 'earn_points_add_nickname',
  earn_points_add_email: 'earn_points_add_email',
  earn_points_add_birthday: 'earn_points_add_birthday',
  earn_points_add_gender: 'earn_points_add_gender',

  home_see_all_items_from_followings: 'home_see_all_items_from_followings',
  home_see_all_discounted_items: 'home_see_all_discounted_items',
  home_see_all_items_in_category: 'home_see_all_items_in_category',
  home_see_all_categories: 'home_see_all_categories',
  home_see_all_items_near_me: 'home_see_all_items_near_me',

  home_select_top_seller: 'home_select_top_seller',
  home_select_seller_near_me: 'home_select_seller_near_me',
  home_select_featured_item: 'home_select_featured_item',
  home_select_item_near_me: 'home_select_item_near_me',
  home_select_items_near_primary_location:
    'home_select_items_near_primary_location',
  home_select_item_from_following: 'home_select_item_from_following',
  home_select_item_in_category: 'home_select_item_in_category',
  home_select_discounted_item: 'home_select_discounted_item',
  home_select_most_followed: 'home_select_most_followed',
  home_select_my_seller: 'home_select_my_seller',
  home_select_popular_category: 'home_select_popular_category',
  home_select_my_top_category: 'home_select_my_top_category',
  home_select_wish_banner: 'home_select_wish_banner',
  home_select_invite_friends_banner: 'home_select_invite_friends_banner',
  home_select_rewards: 'home_select_rewards',
  home_select_current_user_profile: 'home_select_current_user_profile',
  home_select_search: 'home_select_search',
  home_select_group: 'home_select_group',

  marketplace_select_item: 'marketplace_select_item',
  user_profile_select_item: 'user_profile_select_item',

  open_screen: 'open_screen',
} as const;

/**
 * The union of the values, not of the keys: `keyof` lists the keys and the indexed access takes
 * the strings stored under them. This rests on `as const`, without which the values would widen to
 * `string` and any text would pass. Where key and value differ, only the value fits: 'sell_item'
 * is accepted and 'SEll_ITEM' is not, just as `MARKETPLACE_ADD_NEW_ITEM` stands for
 * 'Marketplace_Add_New_Item'. A new entry joins the type by itself. Renaming a key leaves the type
 * as it was, while changing a value changes both the type and the name that callers pass on.
 */
export type AnalyticsEventName =
  (typeof analyticsEvents)[keyof typeof analyticsEvents];
