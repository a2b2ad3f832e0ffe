/** What other features use of journey planning. */
export { MetroLinesRenderItem } from './components/MetroLinesRenderItem';
export { SearchStation } from './components/SearchStation';
