import { snapshotSizes, type HeapSnapshot } from './heapSnapshot';

// A snapshot in the engine's layout: each node is [type, name, self_size, edge_count], each edge
// [type, name, offset of the node it points at], the edges listed node after node.
const meta = {
  node_fields: ['type', 'name', 'self_size', 'edge_count'],
  node_types: [['hidden', 'object', 'code', 'native', 'object shape']] as [string[]],
  edge_fields: ['type', 'name_or_index', 'to_node'],
  edge_types: [['internal', 'property', 'element']] as [string[]],
};
const strings = [
  'Map',
  'dependent_code',
  'WeakArrayList',
  'blink::NetworkResourcesData::ResourceData',
  'Post',
  'title',
  'code',
  'blink::XHRReplayData',
  'blink::NetworkStateNotifier',
];
const node = (type: number, name: number, size: number, edges: number) => [type, name, size, edges];

const snapshot: HeapSnapshot = {
  snapshot: { meta },
  nodes: [
    // 0: an object shape with its list of optimised code and another list under a property
    ...node(4, 0, 80, 2),
    // 4: the shape's dependent code list
    ...node(0, 2, 300, 0),
    // 8: a list an object holds as a property: the page's own
    ...node(0, 2, 50, 0),
    // 12: an object of the app
    ...node(1, 4, 40, 1),
    // 16: compiled code
    ...node(2, 6, 1000, 0),
    // 20, 24: the driver's network record
    ...node(3, 3, 700, 0),
    ...node(3, 7, 20, 0),
    // 28: a native object of the browser that is not the record
    ...node(3, 8, 9, 0),
  ],
  edges: [0, 1, 4, 1, 5, 8, 1, 5, 8],
  strings,
};

describe('heap snapshot sizes', () => {
  it('counts the code category and the shapes’ lists of optimised code as code, apart from the driver’s network record', () => {
    expect(snapshotSizes(snapshot)).toEqual({ total: 2199, code: 1300, driver: 720 });
  });
});
