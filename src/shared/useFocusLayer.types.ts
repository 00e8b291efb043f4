// Apart from the twins: under web resolution './useFocusLayer' is the web twin itself.
export type FocusLayerOptions = {
  /** Called on Escape while the layer is the topmost; without it Escape leaves the layer open. */
  onEscape?: () => void;
  /** The view stays in the page while closed: keep it out of the keyboard's and readers' reach then. */
  inertWhenClosed?: boolean;
};
