/** The reasons offered for deleting the account, in the order shown; the code is what is sent. */
export const DELETE_REASONS = [
  'feature_request',
  'content_quality',
  'content_sources',
  'content_formatting',
  'channel_quota',
  'privacy_concern',
] as const;

export type DeleteReason = (typeof DELETE_REASONS)[number];

export const FEATURE_REQUEST: DeleteReason = 'feature_request';

/** A tap on a reason: unticked when ticked, else appended. */
export function toggleReason(reasons: readonly DeleteReason[], code: DeleteReason): DeleteReason[] {
  return reasons.includes(code) ? reasons.filter((entry) => entry !== code) : [...reasons, code];
}

/** The free text sent with the deletion: the wanted features ahead of the other issues when both apply. */
export function customReason(reasons: readonly DeleteReason[], featureText: string, otherText: string): string {
  if (reasons.includes(FEATURE_REQUEST) && featureText !== '') {
    return `[FEATURE REQUEST]\n${featureText}\n\n[FEEDBACK]\n${otherText}`;
  }
  return otherText;
}

/** Deletion needs a reason (ticked or written) and the consent. */
export function deletionReady(reasons: readonly DeleteReason[], otherText: string, consent: boolean): boolean {
  return consent && (reasons.length > 0 || otherText !== '');
}
