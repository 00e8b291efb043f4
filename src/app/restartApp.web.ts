// Web: the page loads again, as the browser's own reload does.
export function restartApp(_remount: () => void): void {
  window.location.reload();
}
