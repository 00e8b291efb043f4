// iOS: the content moves aside with the drawer.
export const drawerType = 'slide' as const;
