/*
 * Tests the team editor by pressing its buttons, squares and colour circles, with a stateful
 * parent that stores each list it gets. The results are read back from the drawn squares, so the
 * operations, the list and the colour window are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { gameLabels } from '../gameLabels';
import type { Teams } from './teamOperations';
import { TeamList } from './TeamList';
import { teamPalette } from './teamPalette';

const [red, blue, green] = teamPalette;

function renderTeams(initial: Teams) {
  function Holder() {
    const [teams, setTeams] = useState(initial);
    return <TeamList teams={teams} setTeams={setTeams} />;
  }
  render(<Holder />);
}

const squares = () => screen.queryAllByHintText(gameLabels.teamSquareHint);
/**
 * The colours come in drawing order, so comparing them with a list checks each team's place as
 * well.
 */
const shownColors = () => squares().map((square) => square.props.style.backgroundColor);
/**
 * The label ends in the colour's place in the palette counted from 1: blue has index 1 and is
 * found by a label ending in 2. A colour outside the palette would give -1 and so a label ending
 * in 0.
 */
const circle = (color: string) =>
  screen.getByLabelText(
    `${gameLabels.colorOption}${teamPalette.findIndex((entry) => entry === color) + 1}`,
  );

describe('TeamList', () => {
  it('adds and clears teams with its buttons', () => {
    renderTeams([red]);

    fireEvent.press(screen.getByText(gameLabels.addTeam));
    fireEvent.press(screen.getByText(gameLabels.addTeam));
    expect(shownColors()).toEqual([red, blue, green]);

    fireEvent.press(screen.getByText(gameLabels.clearTeams));
    expect(squares()).toHaveLength(0);
  });

  it('recolours a team in its place through the colour window, which then closes', () => {
    renderTeams([red, blue, green]);
    const orange = teamPalette[5];

    fireEvent.press(squares()[1]!);
    fireEvent.press(circle(orange));

    expect(shownColors()).toEqual([red, orange, green]);
    expect(screen.queryByText(gameLabels.colorModalTitle)).not.toBeOnTheScreen();
  });

  // The choices are functions because this table is built before anything is rendered. Each looks
  // up its control only when called, after the window has opened.
  it.each([
    ['a colour another team has', () => fireEvent.press(circle(green))],
    ["the team's own colour", () => fireEvent.press(circle(blue))],
    ['the close button', () => fireEvent.press(screen.getByText(gameLabels.closeModal))],
  ])('changes nothing with %s and closes the window', (_, choose) => {
    renderTeams([red, blue, green]);

    fireEvent.press(squares()[1]!);
    expect(screen.getByText(gameLabels.colorModalTitle)).toBeOnTheScreen();
    choose();

    expect(shownColors()).toEqual([red, blue, green]);
    expect(screen.queryByText(gameLabels.colorModalTitle)).not.toBeOnTheScreen();
  });

  it('removes the only team at once on a long press', () => {
    renderTeams([red]);

    fireEvent(squares()[0]!, 'longPress');

    expect(squares()).toHaveLength(0);
    expect(screen.queryByText(gameLabels.colorModalTitle)).not.toBeOnTheScreen();
  });
});
