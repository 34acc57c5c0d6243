import type { ContentEntrySpec } from './contentDelivery';
import { appConfigContentType, quizContentType } from './data/contentTypes';
import { demoQuizList } from './data/quizzes';
import { demoConfigDocument } from './data/remoteConfig';
import { createFaultRules, type RouteFault, type RouteMatch } from './faults';

// What tests may change while the backend runs; reset() brings back the demo content.
export type Scenario = {
  /** The appConfig entry's configDocument; undefined leaves the field out. */
  setRemoteConfig(document: unknown): void;
  /** The quizList entry's quizDocument.quizList. */
  setQuizList(list: unknown): void;
  /** Every entry of one content type: [] for none, [{}] for one entry without fields. */
  setContentEntries(contentType: string, entries: readonly ContentEntrySpec[]): void;
  /** Requests whose path (without query) matches answer with the fault until reset(). */
  failRoute(match: RouteMatch, fault: RouteFault): void;
  reset(): void;
};

export type ScenarioState = {
  scenario: Scenario;
  contentEntries(): ReadonlyMap<string, readonly ContentEntrySpec[]>;
  takeFault(path: string): RouteFault | undefined;
};

export function createScenario(baseUrl: string): ScenarioState {
  const entries = new Map<string, readonly ContentEntrySpec[]>();
  const faults = createFaultRules();
  // Copies, so a test that keeps changing its object cannot change what was served.
  const setFields = (contentType: string, fields: Record<string, unknown>) =>
    entries.set(contentType, [{ fields: structuredClone(fields) }]);

  const scenario: Scenario = {
    setRemoteConfig: (document) => setFields(appConfigContentType, { configDocument: document }),
    setQuizList: (list) => setFields(quizContentType, { quizDocument: { quizList: list } }),
    setContentEntries: (contentType, specs) => entries.set(contentType, structuredClone(specs)),
    failRoute: (match, fault) => faults.add(match, fault),
    reset() {
      faults.clear();
      entries.clear();
      scenario.setRemoteConfig(demoConfigDocument(baseUrl));
      scenario.setQuizList(demoQuizList());
    },
  };
  scenario.reset();

  return { scenario, contentEntries: () => entries, takeFault: (path) => faults.take(path) };
}
