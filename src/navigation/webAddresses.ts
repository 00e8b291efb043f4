// Phones open screens by app links only: no screen has an address of its own.
export const webOnlyScreens = {} as const;
