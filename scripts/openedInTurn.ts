// What a run opens one after another (servers, a browser), closed last first on every path, so a
// step that fails leaves nothing listening behind it.
type Closable = { close(): Promise<unknown> };

export type OpenedInTurn = {
  /** Keeps `opened` for `closeAll` and hands it back. */
  add<T extends Closable>(opened: T): T;
  /** Closes everything added, the last first; every close runs even when one fails. */
  closeAll(): Promise<void>;
};

export function openedInTurn(): OpenedInTurn {
  const opened: Closable[] = [];
  return {
    add(item) {
      opened.push(item);
      return item;
    },
    async closeAll() {
      const failures: unknown[] = [];
      for (const item of opened.splice(0).reverse()) {
        try {
          await item.close();
        } catch (error) {
          failures.push(error);
        }
      }
      if (failures.length > 0) throw failures[0];
    },
  };
}
