import { STACK_ROUTES, type RouteLook } from './routes';

// In the browser the address bar shows a screen's route name; the routes marked so open again from it
// (a reload, a shared preview address). Their params are not read from the address.
export const webOnlyScreens: Record<string, string> = Object.fromEntries(
  Object.entries(STACK_ROUTES as Record<string, RouteLook>).flatMap(([name, look]) =>
    look.webAddress ? [[name, name]] : [],
  ),
);
