// Only the iOS drawer folds its header away as the list scrolls.
export const COLLAPSES_HEADER = true;
