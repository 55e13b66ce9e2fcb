import type { FissionDownlineMember } from '../../data/fission_models';

/**
 * The members at the chosen stage (any stage when none) whose invite code, or else masked
 * e-mail, contains the trimmed search text in any case; in the server's order.
 */
export function _filter(
  members: readonly FissionDownlineMember[],
  query: string,
  stage: string | null,
): FissionDownlineMember[] {
  const q = query.trim().toLowerCase();
  return members.filter((member) => {
    if (stage !== null && member.stage !== stage) return false;
    if (q === '') return true;
    return (
      member.inviteCode.toLowerCase().includes(q) || member.emailMasked.toLowerCase().includes(q)
    );
  });
}
