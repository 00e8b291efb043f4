/** The drawer is 70 % of the window, rounded up, and never wider than 400. */
export function drawerWidth(windowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return 0;
  return Math.min(400, Math.ceil(windowWidth * 0.7));
}
