// My team's rules: which answers count as a team, the figure lines, the validity tag and the number
// handed to the dialler.
import type { TeamMember, UserInfo } from '@/api/member'

/** The members of the answer; anything that is not a list counts as an empty team. */
export function teamListOf(data: unknown): TeamMember[] {
  return Array.isArray(data)
    ? data.filter((member): member is TeamMember => typeof member === 'object' && member !== null)
    : []
}

/** Only the number 1 marks a valid user; the text "1" does not. */
export const validityTag = (valid: unknown): '有效用户' | '无效用户' =>
  valid === 1 ? '有效用户' : '无效用户'

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

export interface TeamFigures {
  team: string
  alliance: string
  tribes: string
}

/** The pill and the two halves; a figure the user info lacks stays blank. */
export function teamFigures(teamSize: unknown, info: UserInfo | null): TeamFigures {
  return {
    team: `团队人数 ${shown(teamSize)}`,
    alliance: `总联盟人数 ${shown(info?.allianceNum)}人`,
    tribes: `部落人数 ${shown(info?.tribesNum)}人`,
  }
}

/** A member's line under the id. */
export const allianceLine = (member: TeamMember): string => `总联盟 ${shown(member.allianceNum)} 人`

/** The number for the dialler (the one cleaning the phone layer applies). */
export { dialNumber } from '@/platform/dialNumber'
