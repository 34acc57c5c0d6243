import { teamPalette } from './teamPalette';

// A team is only its colour; the list order is the turn order. Each operation returns a new list,
// or the same list when it changes nothing.
export type Teams = readonly string[];

export function addTeam(teams: Teams): Teams {
  const freeColor = teamPalette.find((color) => !teams.includes(color));
  return freeColor === undefined ? teams : [...teams, freeColor];
}

export function changeColor(teams: Teams, oldColor: string, newColor: string): Teams {
  if (teams.length >= teamPalette.length || teams.includes(newColor)) {
    return teams;
  }
  return teams.map((color) => (color === oldColor ? newColor : color));
}

export function deleteTeam(teams: Teams, color: string): Teams {
  return teams.filter((team) => team !== color);
}

export function clearTeams(): Teams {
  return [];
}
