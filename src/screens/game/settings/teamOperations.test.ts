/*
 * Checks the team operations as plain functions from one list to the next. The first table
 * compares contents, for calls that change the list; the second compares identity, for calls that
 * must refuse. The inputs are frozen in both.
 */
import type { Teams } from './teamOperations';
import { addTeam, changeColor, clearTeams, deleteTeam } from './teamOperations';
import { teamPalette } from './teamPalette';

/**
 * The empty place skips the fifth colour, so orange is teamPalette[5].
 */
const [red, blue, green, yellow, , orange] = teamPalette;
// Frozen inputs make any change in place throw.
const teams = (...colors: string[]): Teams => Object.freeze(colors);
const fullPalette = teams(...teamPalette);
/**
 * Not a palette colour, so a list can hold eight teams while one palette colour is still free.
 */
const offPalette = '#000000';

describe('team operations', () => {
  it.each<{ name: string; before: Teams; run: (list: Teams) => Teams; after: Teams }>([
    {
      name: 'add appends the first palette colour no team has',
      before: teams(red),
      run: addTeam,
      after: [red, blue],
    },
    {
      name: 'add fills a gap in the palette but appends at the end',
      before: teams(red, green),
      run: addTeam,
      after: [red, green, blue],
    },
    {
      name: 'change to a free colour keeps the team in its place',
      before: teams(red, blue, green),
      run: (list) => changeColor(list, blue, orange),
      after: [red, orange, green],
    },
    {
      name: 'delete removes only that team and keeps the order',
      before: teams(red, blue, green),
      run: (list) => deleteTeam(list, blue),
      after: [red, green],
    },
    {
      name: 'delete removes the last team',
      before: teams(red),
      run: (list) => deleteTeam(list, red),
      after: [],
    },
    {
      name: 'clear then add starts again from the first colour',
      before: teams(blue, yellow),
      run: () => addTeam(clearTeams()),
      after: [red],
    },
  ])('$name', ({ before, run, after }) => {
    expect(run(before)).toEqual(after);
  });

  it.each<{ name: string; before: Teams; run: (list: Teams) => Teams }>([
    { name: 'add with every colour in use', before: fullPalette, run: addTeam },
    {
      name: 'change to a colour another team has',
      before: teams(red, blue),
      run: (list) => changeColor(list, red, blue),
    },
    {
      name: "change to the team's own colour",
      before: teams(red, blue),
      run: (list) => changeColor(list, red, red),
    },
    {
      // Eight teams refuse even a colour nobody has.
      name: 'change with eight teams',
      before: teams(...teamPalette.slice(0, 7), offPalette),
      // Seven palette colours and the one outside it make eight teams, and teamPalette[7] is not
      // among them. The check for a taken colour would let it through, so the refusal can come
      // only from the length check, 8 >= 8.
      run: (list) => changeColor(list, offPalette, teamPalette[7]),
    },
  ])('$name leaves the list as it was', ({ before, run }) => {
    // Must be toBe: toEqual would also accept an equal copy, and the rule is that a refused
    // operation returns the very same list.
    expect(run(before)).toBe(before);
  });
});
