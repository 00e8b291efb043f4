import * as catalogue from './generated';

const same = (...values: string[]) => values.map((v) => [v, v] as const);
const numbers = (...values: number[]) => values.map((v) => [`NUMBER_${v}`, v] as const);

// Members and values in the schema's order, as the server sends them.
const expected: [string, readonly (readonly [string, string | number])[]][] = [
  ['ChannelType', numbers(0, 1, 2, 3, 4)],
  ['ChannelRecordScore', numbers(0, 1, 2)],
  [
    'ChannelJoinMethod',
    same(
      'im_trigger',
      'settings_manually',
      'intention',
      'suggestion',
      'migrated_from_zuba',
      'suggestion_card',
      'suggestion_text',
      'profile',
      'post_detail',
      'underline_channel',
      'add_button',
      'first_create_in_following',
      'first_create_in_account',
      'create_after_search',
      'follow_channel_search',
      'hot_channel',
      'hot_channel_banner',
      'hot_channel_more',
      'onboarding_category',
      'explore_trending',
      'explore_foru',
      'edit_port_and_auto_follow',
    ),
  ],
  ['ScheduleRunningStatus', numbers(0, 1, 5, 9)],
  [
    'OperationCode',
    same(
      '',
      'updated',
      'failed',
      'advice',
      'duplicated_channel',
      'duplicated_schedule',
      'least_one_schedule',
      'quota_exceeded',
      'unsupported_city',
      'non_dynamic_content',
      'unsupported_category',
      'timezone_not_ready',
      'unsupported_ticker',
      'no_permission',
      'schedule_is_dead',
      'post_generating',
      'email_unchanged',
      'ob_too_many_channels_selected',
      'blocked_source_link',
      'invalid_source_link',
      'channel_analyzing',
    ),
  ],
  ['ClockFormat', same('12h', '24h')],
  ['Units', same('metric', 'imperial')],
  ['UpdateUserSettingsScene', same('initialize', 'update')],
  ['ChannelAnalysisStatus', same('done', 'ing')],
  ['Platform', same('unknown', 'web', 'ios', 'android')],
  ['DevicePlatform', same('ios', 'android')],
  ['DeviceRegisterStatus', same('ur', 'dr', 'tr')],
  ['AppPushProvider', same('apns', 'fcm')],
  [
    'OAuthClientID',
    [
      ['aiquelvanitandrel', 'ai.quelvani.tandrel'],
      ['aiquelvanizuba', 'ai.quelvani.zuba'],
      ['aiquelvanizubaweb', 'ai.quelvani.zuba.web'],
      ['aiquelvanikamo', 'ai.quelvani.kamo'],
    ],
  ],
  ['Service', same('zuba', 'zuba_web', 'kamo', 'tandrel')],
  ['OAuthTokenExchangeRequestGrantType', same('urn:ietf:params:oauth:grant-type:token-exchange')],
  ['OAuthRefreshTokenRequestGrantType', same('refresh_token')],
  ['OAuthFunctionLinkIdentityRequestGrantType', same('link_identity')],
  ['UserIdentityProvider', same('google', 'apple', 'whatsapp', 'imessage', 'telegram', 'line')],
  [
    'UserRole',
    same('user', 'admin', 'tester', 'group_member', 'group_admin', 'marketing', 'system_data', 'kamo_admin'),
  ],
  [
    'PrepareUploadRequestContentType',
    same(
      'image/png',
      'image/jpeg',
      'image/gif',
      'image/webp',
      'audio/aac',
      'audio/ogg',
      'audio/webm',
      'audio/x-m4a',
      'application/zip',
    ),
  ],
  ['FeedbackChannel', same('feedback')],
  ['AppSystemUnknownErrorCode', numbers(1)],
  ['AppRequestValidationErrorCode', numbers(1001)],
  ['AppRequestUnauthorizedErrorCode', numbers(1002)],
  ['AppRequestPermissionDeniedErrorCode', numbers(1003)],
];

describe('enumerations', () => {
  it.each(expected)('%s has exactly its members, in order', (name, members) => {
    const table = (catalogue as Record<string, unknown>)[name];
    expect(Object.entries(table as object)).toEqual(members.map(([member, value]) => [member, value]));
  });
});
