// The in-memory world of the demo backend. Everything here is made up.

export type DemoWorld = {
  /** Access tokens the demo accepts, mapped to the user id they belong to. */
  sessions: Map<string, string>;
};

export function createWorld(): DemoWorld {
  return {
    sessions: new Map(),
  };
}
