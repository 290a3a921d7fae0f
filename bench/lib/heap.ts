import type { CDPSession } from '@playwright/test'

/**
 * Bytes of a heap snapshot by kind: the page's own objects; the engine's code (compiled code, bytecode,
 * function records, type feedback and the lists of code built on each object shape); the browser's own C++ objects.
 */
export interface HeapKinds {
  objects: number
  code: number
  embedder: number
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]] } }
  nodes: number[]
  edges: number[]
  strings: string[]
}

/** The nodes that an object shape's `dependent_code` edge leads to: the engine's lists of the code built on that shape. */
function dependentCodeLists({ snapshot, nodes, edges, strings }: Snapshot): Set<number> {
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: edgeTypes } = snapshot.meta
  const countAt = nodeFields.indexOf('edge_count')
  const [typeAt, nameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((field) => edgeFields.indexOf(field)) as [number, number, number]
  // Element and hidden edges carry an index where the others carry a name.
  const named = edgeTypes[0].map((type) => type !== 'element' && type !== 'hidden')
  const lists = new Set<number>()
  let edge = 0
  for (let node = 0; node < nodes.length; node += nodeFields.length) {
    const count = nodes[node + countAt] ?? 0
    for (let each = 0; each < count; each++, edge += edgeFields.length) {
      if (named[edges[edge + typeAt] ?? -1] && strings[edges[edge + nameAt] ?? -1] === 'dependent_code') lists.add(edges[edge + toAt] ?? -1)
    }
  }
  return lists
}

/** Sums the self sizes of a heap snapshot by kind (the devtools' own format, as the protocol streams it). */
export function heapKinds(text: string): HeapKinds {
  const parsed = JSON.parse(text) as Snapshot
  const { snapshot, nodes, strings } = parsed
  const codeLists = dependentCodeLists(parsed)
  const fields = snapshot.meta.node_fields
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field)) as [number, number, number]
  const types = snapshot.meta.node_types[0]
  const kinds: HeapKinds = { objects: 0, code: 0, embedder: 0 }
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node + typeAt] ?? -1]
    const size = nodes[node + sizeAt] ?? 0
    if (type === 'synthetic') continue
    if (type === 'code' || codeLists.has(node)) kinds.code += size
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
