// Android: the drawer slides over the content.
export const drawerType = 'front' as const;
