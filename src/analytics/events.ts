import { trackEvent } from './analytics';

// Every analytics event the app sends, with the parameters it may carry. Screens call
// `track.<event>(params)` so that names and parameter names are checked by the compiler.

export type AnalyticsParamValue = string | number;

const EVENTS = {
  // sign-in and the login screen
  login_click: ['login_type'],
  intro1_pv: [],
  intro2_pv: [],
  intro3_pv: [],
  terms_click: [],
  privacy_plcy_click: [],
  community_click: ['page_location', 'community'],
  // links and push
  evoke_done: ['page_location', 'chanid', 'postid', 'evoke_url'],
  push_click: ['push_id', 'chanid', 'postid'],
  push_allow_yes: ['page_location', 'chanid'],
  push_allow_no: ['page_location', 'chanid'],
  push_allow_pv: ['page_location', 'chanid'],
  mobile_push_allow_status: ['status'],
  // feeds and posts
  slide_to_sidebar: [],
  slide_to_explore: [],
  slide_to_following: [],
  calendar_click: [],
  calendar_apply: ['start_date', 'end_date'],
  sidebar_click: ['page_location'],
  creation_pv: ['page_location'],
  post_pv: ['page_location', 'chanid', 'postid'],
  channel_pv: ['page_location', 'chanid', 'postid', 'search_input', 'creation_input'],
  post_read: ['page_location', 'chanid', 'postid'],
  post_click: ['page_location', 'chanid', 'postid'],
  read_all_click: ['page_location', 'chanid', 'postid'],
  post_inline_ref_click: ['page_location', 'chanid', 'postid'],
  click_header_ref: ['page_location', 'chanid', 'postid'],
  click_footer_ref: ['page_location', 'chanid', 'postid'],
  expand_feed_refs: ['page_location', 'chanid', 'postid'],
  channel_click: ['page_location', 'chanid', 'postid', 'search_input', 'creation_input'],
  click_like_card: ['page_location', 'chanid', 'postid'],
  click_dislike_card: ['page_location', 'chanid', 'postid'],
  cancel_like: ['page_location', 'chanid', 'postid'],
  cancel_dislike: ['page_location', 'chanid', 'postid'],
  not_interested: ['page_location', 'chanid', 'postid'],
  feedback_click: ['page_location', 'chanid', 'postid'],
  share_click: ['page_location', 'chanid', 'postid'],
  post_inline_img_click: ['page_location', 'chanid', 'postid', 'imgsrc'],
  post_popover_ref_click: ['page_location', 'chanid', 'postid', 'reflink'],
  feedback_submit: ['page_location', 'chanid', 'postid', 'feedback_id', 'contact_email'],
  // channels, search and explore
  limit_status_click: [],
  creation_recom_refresh_click: [],
  creation_status_pv: [],
  creation_status_expand: [],
  creation_exit_click: [],
  creation_fail_click: [],
  creation_done_new: [],
  creation_done_old: [],
  new_channel_wait: [],
  limit_manage_click: ['page_location'],
  limit_reminder_click: ['page_location'],
  limit_reminder_pv: ['page_location'],
  trending_click: ['page_location'],
  foryou_click: ['page_location'],
  creation_click: ['page_location'],
  try_create_pv: ['page_location'],
  try_create_click: ['page_location'],
  home_click: ['page_location'],
  explore_click: ['page_location'],
  follow_channel: ['page_location', 'chanid', 'search_input'],
  unfollow_channel: ['page_location', 'chanid', 'search_input'],
  search_input: ['page_location', 'search_input'],
  creation_input: ['creation_input'],
  creation_fail_pv: ['creation_input', 'creation_error_code'],
  creation_recom_pv: ['page_location', 'recom_content'],
  creation_recom_click: ['page_location', 'recom_content'],
  channel_reschedule_click: ['page_location', 'chanid'],
  channel_reschedule_submit: ['page_location', 'chanid'],
  // account, settings and onboarding
  account_setting_click: [],
  logout_click: [],
  mobile_push_allow_click: [],
  setting_feedback_click: [],
  email_input_click: [],
  interest_next_click: [],
  no_recom_pv: [],
  onboard_recom_skip_click: [],
  onboard_turnon_next_click: [],
  delete_account_confirm: [],
  email_push_allow_click: ['status'],
  interest_selected: ['interest'],
  interest_click: ['interest'],
  onboard_recom_channel_pv: ['chanid', 'search_input'],
  onboard_recom_follow_click: ['select_channels'],
  search_cancel: ['page_location'],
} as const satisfies Record<string, readonly string[]>;

export type AnalyticsEventName = keyof typeof EVENTS;

/** The parameters an event may carry; which of them a call sends depends on where it is sent from. */
export type AnalyticsEventParams<N extends AnalyticsEventName> = N extends 'evoke_done'
  ? // the link's own query parameters come first, then the fixed ones
    Partial<Record<(typeof EVENTS)[N][number], AnalyticsParamValue>> & Record<string, AnalyticsParamValue>
  : Partial<Record<(typeof EVENTS)[N][number], AnalyticsParamValue>>;

export type Track = { [N in AnalyticsEventName]: (params?: AnalyticsEventParams<N>) => Promise<void> };

/** The parameter names each event may carry. */
export const analyticsEventParams: { readonly [N in AnalyticsEventName]: readonly string[] } = EVENTS;

export const analyticsEventNames = Object.keys(EVENTS) as AnalyticsEventName[];

/** One typed function per event: `track.push_click({ push_id, chanid, postid })`. */
export const track = Object.fromEntries(
  analyticsEventNames.map((name) => [name, (params?: Record<string, AnalyticsParamValue>) => trackEvent(name, params)]),
) as Track;
