export { MainScrollProvider } from './MainScrollProvider';
export {
  MinimalProvider,
  useMinimalShellMode,
  useSetMinimalShellMode,
  type MinimalShellMode,
  type SetMinimalShellMode,
} from './MinimalProvider';
export { ScrollProvider, useScrollHandlers, type ScrollHandler, type ScrollHandlers } from './ScrollProvider';
export { INITIAL_HEADER_HEIGHT, ShellProvider, useShellLayout, type ShellLayout } from './ShellProvider';
export { useMinimalShellHeaderTransform } from './useMinimalShellHeaderTransform';
