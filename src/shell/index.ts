export { MainScrollProvider } from './MainScrollProvider';
export { MinimalProvider, type MinimalShellMode, type SetMinimalShellMode } from './MinimalProvider';
export { useMinimalShellMode, useSetMinimalShellMode } from './useMinimalShellMode';
export { ScrollProvider, useScrollHandlers, type ScrollHandler, type ScrollHandlers } from './ScrollProvider';
export { INITIAL_HEADER_HEIGHT, ShellProvider, type ShellLayout } from './ShellProvider';
export { useShellLayout } from './useShellLayout';
export { useMinimalShellHeaderTransform } from './useMinimalShellHeaderTransform';
