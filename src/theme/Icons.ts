import type { Drawing } from './icons/drawing';
import { drawings } from './icons/drawings';

export type IconName = keyof typeof drawings;

/** Every drawing of the app by name, built once. */
export const Icons: Readonly<Record<IconName, Drawing>> = drawings;

export function getIconDrawing(name: string): Drawing | undefined {
  return Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconName] : undefined;
}
