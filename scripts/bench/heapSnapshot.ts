// A heap snapshot's sizes by what holds them: the page, its compiled code, the test driver.

/**
 * DevTools' record of the page's network responses, kept in the renderer only while a client has the
 * network domain enabled: the test driver does, to follow the page's requests; a user's browser has
 * none of it.
 */
const DRIVER_RECORD = /^blink::(NetworkResourcesData|XHRReplayData)\b/;

export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
};

export type SnapshotSizes = {
  total: number;
  /** What V8 calls code (compiled functions and their metadata), with the lists of optimised code. */
  code: number;
  /** The driver's network record. */
  driver: number;
};

/**
 * Sizes of a heap snapshot. Besides the code category, an object shape (or a property cell, an
 * allocation site) keeps the list of the optimised functions that rely on it (`dependent_code`): the
 * snapshot files those lists as engine data, though they exist for compiled code alone, and they grow
 * as the engine optimises more of the app; they count as code here.
 */
export function snapshotSizes(data: HeapSnapshot): SnapshotSizes {
  const {
    node_fields: fields,
    node_types: nodeTypes,
    edge_fields: edgeFields,
    edge_types: edgeTypes,
  } = data.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const edgeCountAt = fields.indexOf('edge_count');
  const codeType = nodeTypes[0].indexOf('code');
  const nativeType = nodeTypes[0].indexOf('native');
  const internalEdge = edgeTypes[0].indexOf('internal');
  const dependentCode = data.strings.indexOf('dependent_code');
  // Edges point at a node by its offset in `nodes`.
  const codeLists = new Set<number>();
  let edge = 0;
  for (let k = 0; k < data.nodes.length; k += fields.length) {
    const end = edge + data.nodes[k + edgeCountAt] * edgeFields.length;
    for (; edge < end; edge += edgeFields.length) {
      if (data.edges[edge] === internalEdge && data.edges[edge + 1] === dependentCode)
        codeLists.add(data.edges[edge + 2]);
    }
  }
  let total = 0;
  let code = 0;
  let driver = 0;
  for (let k = 0; k < data.nodes.length; k += fields.length) {
    const size = data.nodes[k + sizeAt];
    const type = data.nodes[k + typeAt];
    total += size;
    if (type === codeType || codeLists.has(k)) code += size;
    else if (type === nativeType && DRIVER_RECORD.test(data.strings[data.nodes[k + nameAt]] ?? '')) driver += size;
  }
  return { total, code, driver };
}
