function swap<T>(list: T[], a: number, b: number): void {
  const held = list[a] as T;
  list[a] = list[b] as T;
  list[b] = held;
}

// Fisher-Yates from the end: shuffles the list in place and returns it.
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    swap(list, i, Math.floor(Math.random() * (i + 1)));
  }
  return list;
}
