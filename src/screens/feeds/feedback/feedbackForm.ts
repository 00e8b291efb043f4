import type { FeedbackExtraData, FeedbackRequest } from '@/api/generated';
import type { KeyNames } from '@/i18n/keys';
import type { IconName } from '@/theme';

/** The faces, left to right, with the value each one sends. */
export const REACTIONS = [
  { value: '\u{1F641}', icon: 'emoji1', label: 'face_unhappy' },
  { value: '\u{1F610}', icon: 'emoji2', label: 'face_neutral' },
  { value: '\u{1F642}', icon: 'emoji3', label: 'face_happy' },
] as const satisfies readonly { value: string; icon: IconName; label: KeyNames<'Accessibility'> }[];

export type Reaction = '' | (typeof REACTIONS)[number]['value'];

export const ISSUE_GROUPS = [
  {
    code: 'content_quality',
    icon: 'file',
    types: [
      'outdated_information',
      'irrelevant_content',
      'missing_updates',
      'repetitive_content',
      'factual_inaccuracies',
      'insufficient_detail',
    ],
  },
  {
    code: 'content_sources',
    icon: 'globe',
    types: ['insufficient_sources', 'inappropriate_media', 'unbalanced_viewpoints', 'too_many_opinions'],
  },
  {
    code: 'content_format',
    icon: 'text',
    types: ['difficult_to_read', 'lack_of_media', 'too_much_text', 'difficult_mobile_access', 'prefer_app'],
  },
  { code: 'other_issues', icon: 'other', types: ['other_issues'] },
] as const satisfies readonly { code: string; icon: IconName; types: readonly string[] }[];

/** Picked types by group: groups in the order first touched, types in the order picked. */
export type Picks = readonly (readonly [group: string, types: readonly string[]])[];

/** Only the two unhappy faces ask what went wrong. */
export function asksForIssues(reaction: Reaction): boolean {
  return reaction === REACTIONS[0].value || reaction === REACTIONS[1].value;
}

/** Picks after a press on `type` in `group`: added at the end, or taken out when already there. */
export function togglePick(picks: Picks, group: string, type: string): Picks {
  const at = picks.findIndex(([code]) => code === group);
  if (at < 0) return [...picks, [group, [type]]];
  const types = picks[at][1];
  const next = types.includes(type) ? types.filter((picked) => picked !== type) : [...types, type];
  // The group keeps its place even when emptied: it was touched first.
  return picks.map((entry, index) => (index === at ? [group, next] : entry));
}

export function pickedIn(picks: Picks, group: string): readonly string[] {
  return picks.find(([code]) => code === group)?.[1] ?? [];
}

export type FeedbackForm = { reaction: Reaction; picks: Picks; text: string };

export const EMPTY_FORM: FeedbackForm = { reaction: '', picks: [], text: '' };

/** What `feedback` is sent: the form as it stands, and the post it is about as given. */
export function buildFeedbackBody(form: FeedbackForm, extraData: object | null | undefined): FeedbackRequest {
  return {
    content: form.text,
    reaction: form.reaction,
    types: form.picks.flatMap(([, types]) => types).filter((type) => type !== ''),
    extra_data: (extraData ?? {}) as FeedbackExtraData,
  };
}
