// In the browser the address bar shows a screen's route name; these open again from it (a reload,
// a shared preview address). Their params are not read from the address.
export const webOnlyScreens = {
  AddChannel: 'AddChannel',
} as const;
