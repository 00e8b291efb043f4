/** On phones a sheet or dialog keeps the semantics it had (a modal there hides all beside it from the reader). */
export function dialogProps(_label: string, _open = true): object {
  return {};
}
