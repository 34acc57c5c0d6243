// Median, min and max of a series of runs, and the table the benchmark prints.

export type Spread = { median: number; min: number; max: number };

/**
 * Sorts a copy, so the caller's series keeps its run order. An even count averages the two middle
 * values: 40, 10, 30, 20 sorts to 10, 20, 30, 40 and gives 25. An empty series gives NaN
 * throughout, which the table prints as a dash.
 */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? Number.NaN)
      : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
  return { median, min: sorted[0] ?? Number.NaN, max: sorted[sorted.length - 1] ?? Number.NaN };
}

export type Row = {
  label: string;
  unit: string;
  app: readonly number[];
  /** Empty when the baseline has no such step. */
  baseline: readonly number[];
  target: string;
};

/**
 * Bytes are grouped, as in 1,234,567; percentages keep two decimals, as in 4.00; other units are
 * rounded to whole numbers.
 */
const figure = (value: number, unit: string) =>
  Number.isNaN(value)
    ? '-'
    : unit === 'B'
      ? value.toLocaleString('en-US', { maximumFractionDigits: 0 })
      : value.toFixed(unit === '%' ? 2 : 0);

/**
 * Leaves out the range when all values are equal, as with a single measurement.
 */
function cell({ median, min, max }: Spread, unit: string): string {
  if (Number.isNaN(median)) return '-';
  return min === max
    ? figure(median, unit)
    : `${figure(median, unit)} (${figure(min, unit)}-${figure(max, unit)})`;
}

export function formatTable(rows: readonly Row[]): string {
  const header = [
    'measure',
    'unit',
    'app median (min-max)',
    'baseline median (min-max)',
    'ratio',
    'target',
  ];
  const body = rows.map(({ label, unit, app, baseline, target }) => {
    const ofApp = spread(app);
    const ofBaseline = spread(baseline);
    // App over baseline, so 1300 ms against 1000 ms prints 1.30x. A missing baseline gives NaN and
    // a zero one no finite number, and both print as a dash.
    const ratio = ofApp.median / ofBaseline.median;
    return [
      label,
      unit,
      cell(ofApp, unit),
      cell(ofBaseline, unit),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-',
      target,
    ];
  });
  // Each column is as wide as its longest text, header included, so the padded cells line up.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((line) => (line[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  return [line(header), rule, ...body.map(line)].join('\n');
}
