/** The fields of a team member an avatar reads. */
export interface TeamMemberPicture {
  thumbnail_url?: string | null;
  photo_url?: string | null;
}

/** Each member's thumbnail, or photo when it has none, in member order; empty without members. */
export function challengeTeamUserUris(
  team: { members?: readonly (TeamMemberPicture | null)[] | null } | null | undefined,
): string[] {
  return (team?.members ?? []).map((member) => member?.thumbnail_url || member?.photo_url || '');
}
