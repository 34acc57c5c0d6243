// The eight team colours, in the order a new team takes them.
export const teamPalette = [
  '#e53935',
  '#1e88e5',
  '#43a047',
  '#fdd835',
  '#8e24aa',
  '#fb8c00',
  '#00acc1',
  '#6d4c41',
] as const;

// The first team starts with the palette's first colour, so the list never outgrows the palette.
export const startingTeamColor: string = teamPalette[0];
