import type { ListWindow, ListWindowing } from './listWindow.types';

/** Phones keep the window the screen asks for. */
export function useListWindow(asked: ListWindow): ListWindowing {
  return { window: asked };
}
