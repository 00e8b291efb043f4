// The gesture library's browser module keeps, for each recogniser, the ones it waits for, runs
// with and blocks, and forgets them when the recogniser is configured again but not when it is
// dropped: every card and screen that came and went left its entries behind for good. They go
// with their recogniser here.
/* eslint-disable @typescript-eslint/no-require-imports -- the library's own module files, as the web
   build resolves them, typed by its declarations (which sit elsewhere) */
type WebModule = typeof import('react-native-gesture-handler/lib/typescript/RNGestureHandlerModule.web');
type Interactions = typeof import('react-native-gesture-handler/lib/typescript/web/tools/InteractionManager');
type Nodes = typeof import('react-native-gesture-handler/lib/typescript/web/tools/NodeManager');

const gestures = (require('react-native-gesture-handler/lib/module/RNGestureHandlerModule.web') as WebModule).default;
const interactions = (require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as Interactions)
  .default;
const nodes = (require('react-native-gesture-handler/lib/module/web/tools/NodeManager') as Nodes).default;

function isKept(tag: number): boolean {
  try {
    nodes.getHandler(tag);
    return true;
  } catch {
    return false;
  }
}

const drop = gestures.dropGestureHandler.bind(gestures);
gestures.dropGestureHandler = (tag: number) => {
  drop(tag);
  // A drop the library refused (a recogniser it could not attach) keeps its relations too.
  if (!isKept(tag)) interactions.instance.dropRelationsForHandlerWithTag(tag);
};

export {};
