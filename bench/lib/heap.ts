import type { CDPSession } from '@playwright/test'

/** Bytes of a heap snapshot by kind: the page's own objects, the engine's compiled code, the browser's own C++ objects. */
export interface HeapKinds {
  objects: number
  code: number
  embedder: number
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } }
  nodes: number[]
  strings: string[]
}

/** Sums the self sizes of a heap snapshot by kind (the devtools' own format, as the protocol streams it). */
export function heapKinds(text: string): HeapKinds {
  const { snapshot, nodes, strings } = JSON.parse(text) as Snapshot
  const fields = snapshot.meta.node_fields
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [number, number, number]
  const types = snapshot.meta.node_types[0]
  const kinds: HeapKinds = { objects: 0, code: 0, embedder: 0 }
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt] ?? -1]
    const size = nodes[node + sizeAt] ?? 0
    if (type === 'synthetic') continue
    if (type === 'code') kinds.code += size
    // The engine's own natives are named "system / …"; the others are the browser's, kept outside the JS heap.
    else if (type === 'native' && !(strings[nodes[node + nameAt] ?? -1] ?? '').startsWith('system /')) kinds.embedder += size
    else kinds.objects += size
  }
  return kinds
}

export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = []
  const onChunk = ({ chunk }: { chunk: string }): void => {
    chunks.push(chunk)
  }
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  }
  return heapKinds(chunks.join(''))
}
