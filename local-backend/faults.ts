// Faults that tests put on routes: an error status, a late answer, a dropped
// connection, a broken JSON body, or the real JSON body changed into an odd one by
// `reshape`. `times` limits a fault to its first n requests.
export type RouteFault = (
  | { status: number }
  | { delayMs: number }
  | { drop: true }
  | { malformed: true }
  | { reshape: (body: unknown) => unknown }
) & { times?: number };

export type RouteMatch = string | RegExp;

type Rule = { matches: (path: string) => boolean; fault: RouteFault; remaining: number };

// A text matches its own path and every path below it ('/3/movie' covers '/3/movie/550').
function matcherOf(match: RouteMatch): (path: string) => boolean {
  if (typeof match === 'string') {
    const below = match.endsWith('/') ? match : `${match}/`;
    return (path) => path === match || path.startsWith(below);
  }
  // Without g or y a pattern keeps no position between tests.
  const pattern = new RegExp(match.source, match.flags.replace(/[gy]/g, ''));
  return (path) => pattern.test(path);
}

function checked(fault: RouteFault): RouteFault {
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    throw new RangeError(`times must be a positive whole number, not ${fault.times}`);
  }
  if (
    'status' in fault &&
    !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)
  ) {
    throw new RangeError(`status must be an HTTP status, not ${fault.status}`);
  }
  if ('delayMs' in fault && !(Number.isFinite(fault.delayMs) && fault.delayMs >= 0)) {
    throw new RangeError(`delayMs must be a non-negative number, not ${fault.delayMs}`);
  }
  return fault;
}

export function createFaultRules() {
  let rules: Rule[] = [];
  return {
    add(match: RouteMatch, fault: RouteFault): void {
      rules.push({
        matches: matcherOf(match),
        fault: checked(fault),
        remaining: fault.times ?? Number.POSITIVE_INFINITY,
      });
    },
    // The earliest rule that matches and is not used up answers, and counts one use.
    take(path: string): RouteFault | undefined {
      const rule = rules.find((candidate) => candidate.remaining > 0 && candidate.matches(path));
      if (!rule) return undefined;
      rule.remaining -= 1;
      return rule.fault;
    },
    clear(): void {
      rules = [];
    },
  };
}
