/**
 * The English table: every group and key the app reads, and the fallback for
 * whatever another table lacks. Groups stand in the table's order.
 */
const en = {
  common: {
    next: 'Next',
    back: 'Back',
    done: 'Done',
    save: 'Save',
    apply: 'Apply',
    post: 'Post',
    edit: 'Edit',
    delete: 'Delete',
    deactivate: 'Deactivate',
    send: 'Send',
    cancel: 'Cancel',
    confirm: 'Confirm',
    submit: 'Submit',
    title: 'Title',
    leave: 'Leave',
    to: 'To',
    yes: 'Yes',
    on: 'On',
    off: 'Off',
    ok: 'Ok',
    select_images: 'Upload Images',
    date: 'Date',
    no_thanks: 'No thanks',
    see_more: 'See More',
    less: 'Less',
    dont_show_again: 'Don’t show again',
    skip: 'Skip',
    got_it: 'Got it',
    published: 'Published',
    see_all: 'More',
    available: 'Available',
    taken: 'Taken',
    photo: 'Photo',
    contact: 'Contact card',
  },
  community_info: {
    ask_to_join: 'Ask to join',
  },
  lots: {
    shipping_description: 'Cost Calculator',
  },
  buy_sell: {
    user_left_community: 'User Left Community',
  },
  invite_friends: {
    share_title: 'Especially for you: referral code',
    share_description:
      'Downloading Quilloma app and getting gift points! Quilloma app enables exchange of 2nd hand goods, new or used, using points and without spending money!',
  },
  shipping: {
    boxit_video_header: 'How does Boxit works',
  },
  filters: {
    filter_by_groups: 'Filter by Categories',
  },
  discounts: {
    alert_no_item_discount_left_title: 'No item discounts left',
    alert_no_item_discount_left_text:
      'You used XXX out of YYY discounts for this item',
    alert_no_account_discount_left_title: 'No account discounts left',
    alert_no_account_discount_left_text:
      'You used all of your account discounts (last XXX days)',
    alert_use_discount_for_new_item_title: 'Discount unavailable',
    alert_use_discount_for_new_item_text: 'You can discount the item on XXX',
  },
  languages: {
    language: 'Language',
    arabic: 'عربى',
    english: 'English',
    hebrew: 'עברית',
    german: 'Deutsch',
    dutch: 'Nederlands',
    alert_change_language_title: 'Change language',
    alert_change_language_description:
      'Do you want to change the app display language to XX?',
  },
  internet_connection: {
    no_internet_connection_title: 'No internet connection',
    no_internet_connection_subtitle:
      'Check your internet connection\nand try again',
    refresh: 'Refresh',
  },
  deep_linking: {
    my_profile_link_info: 'Check my profile on Quilloma',
    user_profile_link_info:
      "Check this profile on Quilloma, I think you'll like it",
    my_item_link_info: 'I added this item to Quilloma, take a look',
    item_link_info: 'I saw this item on Quilloma and thought of you',
    my_wish_link_info: 'Check my wish on Quilloma',
    wish_link_info: 'Check this wish on Quilloma',
  },
  modals: {
    missing_funds_title: 'Insufficient Points',
    missing_funds_text: "You don't have enough points\nto get the item",
    refund_missing_funds_title: 'Insufficient Points',
    refund_missing_funds_text:
      "You don't have enough points\nto refund the item",
    refund_title: 'Refund',
    refund_text: 'Please select the reason for a refund',
    welcome: 'Welcome To Quilloma',
    reward_text: 'You got a bonus!\n Received XX points',
    take_photo: 'Take a photo',
    choose_photo: 'Choose photo from gallery',
    share_member: 'Share a member',
    share_item: 'Share an item',
    take_new_photo: 'Take a new photo',
    choose_new_photo: 'Choose a new photo from gallery',
    suspended_user_title: 'Account is being reviewed',
    suspended_user_body:
      'Your account is being reviewed by our team. Contact Quilloma support on Facebook for more information',
    join_community_title: 'Join Community',
    join_community_description: 'And shop without spending money',
    pending_approval_title: 'Request Sent',
    pending_approval_description:
      'Your request was sent to the community admins and is pending approval.',
    missing_tokens: {
      title: 'You’re Missing Points',
      description:
        'Enter your earn Quilloma points page and discover the fastest path to earn',
      more_points: 'more points',
      apply: 'Earn Points Now!',
      not_now: 'Not Now',
    },
    tokens_exchange: {
      missing: 'Missing',
      to_purchase: 'to purchase the',
      use_other_tokens_to_purchase_the_item:
        'Exchange Points from other communities to purchase this item',
      exchange_tokens: 'Exchange Points',
    },
    verify_exchange: {
      title: 'Verify Exchange',
      balance_after_exchange: 'Balance after exchange',
      exchange_and_buy: 'Exchange & Get',
      out_of: 'out of',
      exchanges_used: 'exchanges used',
      last_7_days: 'last 7 days',
    },
    deep_linking: {
      inactive_link_title: 'Inactive link',
      inactive_link_body:
        'We’re sorry, but the link you have is no longer available',
      join_community: 'Join the community!',
      oops: 'Ooops!',
      no_shared_communities:
        "You can't open this user profile because you don't have shared communities.",
      join_community_body:
        'You are not a member of the Community but you can ‘ask to join’ and see this item once you’re approved.',
    },
    item_review: {
      title: 'Items, wishes and\ntransactions are being reviewed',
      description: 'Please exchange responsibly and fairly',
    },
    add_location: {
      title: 'Update primary location',
      description: 'Add your primary location to see items nearby',
    },
    share_contact: {
      contacts: 'Contacts',
      share_contact: 'Share contact',
      input_placeholder: 'Search',
    },
  },
  success_messages: {
    item_created: 'Item have been created',
    wish_created: 'Wish have been created',
    item_removed: 'Item removed successfully',
    wish_removed: 'Wish removed successfully',
    item_updated: 'Item has been updated successfully',
    wish_updated: 'Wish has been updated successfully',
    issue_token: 'Issue Token transaction successfully',
    join_request_sent: 'Your request to join community was sent',
    transfer_tokens: 'Points successfully transferred',
    item_uploaded_successfully: 'Your item was successfully uploaded!',
    wish_uploaded_successfully: 'Your wish was successfully uploaded!',
    item_was_marked_as_top: 'Item was added to featured items',
    item_was_unmarked_as_top: 'Item was removed from featured items',
    item_uploaded_successfully_and_waiting_for_review:
      'Item under review. You will be notified when the status updates.',
  },
  error_messages: {
    error: 'Something went wrong',
    sign_in: 'Something went wrong when trying to Sign In',
    code_verification: 'You have entered an invalid\ncode. Please try again.',
    groups: 'Something went wrong when loading Categories, please try later',
    contacts: 'Failed to get contact list',
    group_info:
      'Something went wrong when loading group info, please try later',
    group_categories:
      'Something went wrong when loading Subcategories, please try again later',
    group_brands:
      'Something went wrong when loading brand, please try again later',
    group_members:
      'Something went wrong when loading group members, please try again later',
    approve_user:
      'Something went wrong when trying approve user, please try again later',
    decline_user:
      'Something went wrong when trying decline user, please try again later',
    change_group_permissions:
      'Something went wrong when trying to change group permission, please try again later',
    invite_users:
      'Something went wrong when trying invite users, please try again later',
    update_group:
      'Something went wrong when trying to update the group, please try again later',
    get_rules:
      'Something went wrong when trying to get rules, please try again later',
    token_name_is_not_valid: 'Sorry, but EOS token name is not valid',
    another_admin_reviewed_this_request:
      'Another admin has already reviewed this member request',
    referral_code: 'You have entered an invalid\ncode. Please try again.',
  },
  dates: {
    min_ago: 'XX min ago',
    hours_ago: 'XX hours ago',
    today: 'Today',
    yesterday: 'Yesterday',
    min: 'm',
    hour: 'h',
    week: 'w',
    day: 'd',
  },
};

/**
 * The object carries no type annotation here, but `englishAtStart` takes it as a `Translation`, so
 * a group or key added here has to fit that type as well. Markers such as XX, XXX and YYY are part
 * of the contract with the callers: `fillMarkers` looks for the exact marker it is handed. Filling
 * "You used XXX out of YYY discounts for this item" with XXX = 2 and YYY = 3 gives "You used 2 out
 * of 3 discounts for this item", while passing XX instead would leave "2X". Renaming or repeating
 * a marker here therefore means changing its callers too.
 */
export default en;
