/** A sheet or dialog for the browser's readers: a dialog, modal while open, with its name. */
export function dialogProps(label: string, open = true) {
  return { role: 'dialog', 'aria-modal': open, 'aria-label': label } as const;
}
