// The baseline's texts, shared with the benchmark that waits for them.
export const baselineTexts = { start: 'Baseline start', posters: 'Posters' } as const;
