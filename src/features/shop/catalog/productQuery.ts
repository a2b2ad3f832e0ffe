import type { ProductFilter } from '../types';

/** A request object of the product list: its keys in order, each a value or a list of values. */
export type ProductRequest = Record<string, string | number | readonly string[] | Set<string>>;

export const SORT_OPTIONS = [
  { label: 'sortNewArrival', sortBy: 'createdAt:desc' },
  { label: 'sortPriceHighLow', sortBy: 'sale_price:desc' },
  { label: 'sortPriceLowHigh', sortBy: 'sale_price:asc' },
] as const;

export type SortLabel = (typeof SORT_OPTIONS)[number]['label'];

/**
 * The list query of a request object: a text or number gives one pair, a list one pair per
 * element (an empty list the key with an empty value). Link and facet values go as they stand;
 * the typed search text is escaped so that it stays the one value of `search`.
 */
export function buildProductQuery(request: ProductRequest): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(request)) {
    if (key === 'search' && typeof value === 'string') {
      pairs.push(`search=${encodeURIComponent(value)}`);
    } else if (typeof value === 'string' || typeof value === 'number') {
      pairs.push(`${key}=${value}`);
    } else {
      const values = [...value];
      if (values.length === 0) pairs.push(`${key}=`);
      for (const element of values) pairs.push(`${key}=${element}`);
    }
  }
  return pairs.join('&');
}

/** The request object for a page: page and size first, the filter, then sort and search. */
export function productRequest(options: {
  page: number;
  limit: number;
  filter: ProductFilter | null;
  sortLabel?: SortLabel | null;
  search: string;
}): ProductRequest {
  const request: ProductRequest = { page: options.page, limit: options.limit };
  for (const [key, values] of Object.entries(options.filter ?? {})) {
    // The list's own paging always stands.
    if (key !== 'page' && key !== 'limit') request[key] = values;
  }
  const sort = SORT_OPTIONS.find((option) => option.label === options.sortLabel);
  if (sort) request.sortBy = sort.sortBy;
  if (options.search !== '') request.search = options.search;
  return request;
}

/** A link's query as a filter: values gathered by key in order of first appearance, no repeats. */
export function filterFromQuery(queryString: string): ProductFilter {
  const filter: ProductFilter = {};
  for (const pair of queryString.split('&')) {
    if (pair === '') continue;
    const [key, value = ''] = pair.split('=');
    const values = (filter[key] ??= []);
    if (!values.includes(value)) values.push(value);
  }
  return filter;
}
