import { useLayoutEffect } from 'react';

import { useTheme } from '@/theme';

/**
 * A probe of when a part takes a new theme: each `ThemeDrawn` notes in `log` its draws and the
 * commits that show them, in order ("home drew dark", "home shows dark").
 */
export function themeDrawLog() {
  const log: string[] = [];
  function ThemeDrawn({ id }: { id: string }) {
    const { name } = useTheme();
    log.push(`${id} drew ${name}`);
    useLayoutEffect(() => {
      log.push(`${id} shows ${name}`);
    }, [id, name]);
    return null;
  }
  return { log, ThemeDrawn };
}
