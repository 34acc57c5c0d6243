/** Marks each new request of one kind; only the newest may still deliver its answer. */
export function latestRequestTracker(): () => () => boolean {
  let newest = 0;
  return () => {
    newest += 1;
    const ticket = newest;
    return () => ticket === newest;
  };
}
