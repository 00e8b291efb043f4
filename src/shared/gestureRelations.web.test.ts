/**
 * @jest-environment jsdom
 */
import './gestureRelations.web';

/* eslint-disable @typescript-eslint/no-require-imports -- the modules the web build uses, typed by their declarations */
const gestures = (
  require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web') as typeof import('react-native-gesture-handler/lib/typescript/RNGestureHandlerModule.web')
).default;
/**
 * Jest's registry hands this require the same module object that the patch in gestureRelations.web
 * got, so the maps read here are the ones it edits.
 */
const interactions = (
  require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as typeof import('react-native-gesture-handler/lib/typescript/web/tools/InteractionManager')
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// The library's browser parts, as the web build resolves them.
jest.mock('react-native-gesture-handler/lib/module/findNodeHandle', () =>
  jest.requireActual('react-native-gesture-handler/lib/module/findNodeHandle.web'),
);

type Relations = Record<
  'waitForRelations' | 'simultaneousRelations' | 'blocksHandlersRelations',
  Map<number, number[]>
>;
/**
 * The cast goes through unknown, so the type checker cannot notice if the library renames one of
 * these maps; only a failing run would.
 */
const relations = () => interactions.instance as unknown as Relations;
/**
 * Lists the tags in each map in insertion order, which the exact comparisons below depend on.
 */
const kept = () =>
  [relations().waitForRelations, relations().simultaneousRelations, relations().blocksHandlersRelations].map((map) => [
    ...map.keys(),
  ]);

// What a gesture detector asks of the library for each recogniser of a card or screen.
const CONFIG = { enabled: true, waitFor: [], simultaneousHandlers: [], blocksHandlers: [] };

/**
 * Counts up before each use, so the first recogniser is 9001 and no two in this file share a tag.
 */
let tag = 9000;
/**
 * Gives the recogniser a real element in the document, since a drop the library refuses would
 * leave its relations in place.
 */
const attach = (handlerTag: number) => {
  const view = document.createElement('div');
  document.body.append(view);
  gestures.attachGestureHandler(handlerTag, view, 1 as never, { current: {} });
};
const make = () => {
  tag += 1;
  gestures.createGestureHandler('TapGestureHandler', tag, CONFIG);
  attach(tag);
  return tag;
};

describe('gesture recognisers on the web', () => {
  it('forget their relations when dropped, and only then', () => {
    const before = kept();
    const mounted = Array.from({ length: 5 }, make);
    // Even empty relation lists leave a key in each map, so 9001 to 9005 appear three times over.
    expect(kept().map((tags) => tags.filter((t) => mounted.includes(t)))).toEqual([mounted, mounted, mounted]);

    for (const dropped of mounted.slice(0, 4)) gestures.dropGestureHandler(dropped);
    // Four drops must take out exactly their own entries: 9005 stays, last in each map, after
    // whatever was there before.
    expect(kept()).toEqual(before.map((tags) => [...tags, mounted[4]]));

    gestures.dropGestureHandler(mounted[4]);
    expect(kept()).toEqual(before);
  });

  it('still run together with the ones they name', () => {
    const first = make();
    tag += 1;
    // Only the second recogniser names the first, so the relation is recorded from one side and
    // asked from that side below.
    gestures.createGestureHandler('TapGestureHandler', tag, { ...CONFIG, simultaneousHandlers: [first] });
    attach(tag);
    const second = tag;
    const node = (t: number) => gestures.getGestureHandlerNode(t) as never;
    expect(interactions.instance.shouldRecognizeSimultaneously(node(second), node(first))).toBe(true);
    // The module's state outlives a test, so both are dropped to leave no entries behind.
    gestures.dropGestureHandler(first);
    gestures.dropGestureHandler(second);
  });
});
