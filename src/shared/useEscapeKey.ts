/** Phones have no Escape key: their back button and gesture go back. */
export function useEscapeKey(_onEscape: () => void, _active: boolean): void {}
