// A heap snapshot's bytes split by what holds them. Compiled code grows while the engine optimises
// the functions an unchanging journey keeps calling; what the app retains shows among the JS
// objects. The page's native (DOM) objects live outside the JS heap and are left out.
import type { Page } from 'playwright-core';

export type HeapSplit = { compiledCode: number; jsObjects: number };

type SnapshotMeta = { node_fields: string[]; node_types: [string[], ...unknown[]] };
type Snapshot = { snapshot: { meta: SnapshotMeta }; nodes: number[] };

/** Sums the snapshot's self sizes: the nodes of type "code" apart from the other JS nodes. */
export function splitSnapshot({ snapshot: { meta }, nodes }: Snapshot): HeapSplit {
  const stride = meta.node_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const sizeField = meta.node_fields.indexOf('self_size');
  const codeType = meta.node_types[0].indexOf('code');
  const nativeType = meta.node_types[0].indexOf('native');
  const split: HeapSplit = { compiledCode: 0, jsObjects: 0 };
  for (let node = 0; node < nodes.length; node += stride) {
    const type = nodes[node + typeField];
    const size = nodes[node + sizeField]!;
    if (type === codeType) split.compiledCode += size;
    else if (type !== nativeType) split.jsObjects += size;
  }
  return split;
}

/** Takes a snapshot of the page's heap, after the garbage the snapshot collects first. */
export async function heapSplit(page: Page): Promise<HeapSplit> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return splitSnapshot(JSON.parse(chunks.join('')) as Snapshot);
  } finally {
    await session.detach();
  }
}
