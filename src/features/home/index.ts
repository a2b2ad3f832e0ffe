// What other features may use of the home feature; everything else in its folder is its own.
export type { HomeWidget, WidgetItem } from './template/templateTypes';
export { fetchWidgetById } from './widgetById/widgetRequests';
