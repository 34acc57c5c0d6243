// One native-ads manager per placement: every card of a placement shares it, so a screen visit
// adds no second request, and the last card to go releases it with its listeners.
type Entry<Manager> = { manager: Manager; users: number };

export type PlacementRegistry<Manager> = {
  /** Joins the placement, making its manager for the first card; the result leaves it again. */
  join(placementId: string, adsToRequest: number): () => void;
  /** The placement's manager while a card has joined it. */
  current(placementId: string): Manager | undefined;
};

export function placementRegistry<Manager>(
  create: (placementId: string, adsToRequest: number) => Manager,
  release: (manager: Manager) => void,
): PlacementRegistry<Manager> {
  const entries = new Map<string, Entry<Manager>>();
  return {
    join(placementId, adsToRequest) {
      const entry = entries.get(placementId) ?? {
        manager: create(placementId, adsToRequest),
        users: 0,
      };
      entries.set(placementId, entry);
      entry.users += 1;
      let left = false;
      return () => {
        if (left) return;
        left = true;
        entry.users -= 1;
        if (entry.users > 0) return;
        entries.delete(placementId);
        release(entry.manager);
      };
    },
    current: (placementId) => entries.get(placementId)?.manager,
  };
}
