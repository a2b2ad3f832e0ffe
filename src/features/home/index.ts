// What other features may use of the home feature; everything else in its folder is its own.
export { readNavBarCache } from './navBar/navBarCache';
export type { NavBarTab } from './navBar/navBarTypes';
export { readTemplateRecord } from './template/templateCache';
export type { HomeWidget, WidgetItem } from './template/templateTypes';
export { fetchThemeList, fetchThemeMode } from './theme/themeRequests';
export { readThemeChoice, storeThemeChoice, writePalette } from './theme/themeStore';
export type { ThemeListEntry } from './theme/themeTypes';
export { fetchWidgetById } from './widgetById/widgetRequests';
