// Points per team colour; they have no bounds and can go below 0.
export type TeamScores = Record<string, number>;

export function initialScores(teams: readonly string[]): TeamScores {
  return Object.fromEntries(teams.map((color) => [color, 0]));
}

export function withPoints(scores: TeamScores, color: string, change: number): TeamScores {
  return { ...scores, [color]: (scores[color] ?? 0) + change };
}
