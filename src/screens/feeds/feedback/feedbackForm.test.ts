import { asksForIssues, buildFeedbackBody, EMPTY_FORM, togglePick, type Picks } from './feedbackForm';

const post = { feedbackType: 'channel', feedbakId: 'r_space_0', channelId: 'ch_space', PageName: 'PostDetail' };

function press(...steps: [group: string, type: string][]): Picks {
  return steps.reduce<Picks>((picks, [group, type]) => togglePick(picks, group, type), []);
}

describe('togglePick', () => {
  it.each<[string, [string, string][], Picks]>([
    [
      'groups in the order first touched, types in the order picked',
      [
        ['content_quality', 'missing_updates'],
        ['content_format', 'too_much_text'],
        ['content_quality', 'outdated_information'],
      ],
      [
        ['content_quality', ['missing_updates', 'outdated_information']],
        ['content_format', ['too_much_text']],
      ],
    ],
    [
      'a second press takes the type out, the group keeps its place',
      [
        ['content_sources', 'too_many_opinions'],
        ['other_issues', 'other_issues'],
        ['content_sources', 'too_many_opinions'],
      ],
      [
        ['content_sources', []],
        ['other_issues', ['other_issues']],
      ],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(press(...steps)).toEqual(expected);
  });
});

describe('buildFeedbackBody', () => {
  it.each([
    [
      'the picks flattened in their order',
      {
        reaction: '\u{1F641}' as const,
        text: 'Old news',
        picks: press(
          ['content_quality', 'missing_updates'],
          ['content_quality', 'outdated_information'],
          ['content_format', 'too_much_text'],
        ),
      },
      post,
      {
        content: 'Old news',
        reaction: '\u{1F641}',
        types: ['missing_updates', 'outdated_information', 'too_much_text'],
        extra_data: post,
      },
    ],
    [
      'nothing entered: empty texts, no types, the post as given',
      EMPTY_FORM,
      post,
      { content: '', reaction: '', types: [], extra_data: post },
    ],
    [
      'an emptied group and a blank type add nothing',
      {
        ...EMPTY_FORM,
        picks: [
          ['content_quality', []],
          ['other_issues', ['', 'other_issues']],
        ] as Picks,
      },
      post,
      { content: '', reaction: '', types: ['other_issues'], extra_data: post },
    ],
    [
      'a request without post data sends an empty object',
      EMPTY_FORM,
      null,
      { content: '', reaction: '', types: [], extra_data: {} },
    ],
  ])('%s', (_label, form, extraData, expected) => {
    expect(buildFeedbackBody(form, extraData)).toEqual(expected);
  });
});

it.each([
  ['', false],
  ['\u{1F641}', true],
  ['\u{1F610}', true],
  ['\u{1F642}', false],
] as const)('the face %p asks for issues: %p', (reaction, asks) => {
  expect(asksForIssues(reaction)).toBe(asks);
});
