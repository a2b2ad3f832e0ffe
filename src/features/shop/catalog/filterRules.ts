import type { FacetValues, ProductFacets, ProductFilter } from '../types';

/** The filter screen's choices: a name to its chosen values, in the order names were added. */
export type FilterSelection = Map<string, Set<string>>;

const CATEGORIES = 'categories';

/** The facets shown: "categories" first, then the others in the reply's order. */
export function facetsShown(facets: ProductFacets | undefined): [string, FacetValues][] {
  const entries = Object.entries(facets ?? {}).filter(
    (entry): entry is [string, FacetValues] =>
      entry[0] !== 'categoryBreadcrumb' && entry[1] !== undefined && entry[1] !== null,
  );
  return [
    ...entries.filter(([name]) => name === CATEGORIES),
    ...entries.filter(([name]) => name !== CATEGORIES),
  ];
}

/** A facet's values as texts: its elements, or its keys when it is an object. */
export function facetValues(values: FacetValues): string[] {
  return Array.isArray(values) ? values.map(String) : Object.keys(values);
}

/** The selection an applied filter stands for: each key without its first "[]". */
export function selectionFromFilter(filter: ProductFilter): FilterSelection {
  const selection: FilterSelection = new Map();
  for (const [key, values] of Object.entries(filter)) {
    if (values.length > 0) selection.set(key.replace('[]', ''), new Set(values));
  }
  return selection;
}

/** The applied filter of a selection: a shown facet's name gets "[]", other names stay. */
export function getAppliedFilter(selection: FilterSelection, shown: string[]): ProductFilter {
  const filter: ProductFilter = {};
  for (const [name, values] of selection) {
    filter[shown.includes(name) ? `${name}[]` : name] = [...values];
  }
  return filter;
}

/** A category chip applies at once: the chosen categories stand under "category". */
export function categoryChipFilter(selection: FilterSelection, shown: string[]): ProductFilter {
  const applied = getAppliedFilter(selection, shown);
  const { category: _dropped, [`${CATEGORIES}[]`]: chosen, ...rest } = applied;
  return chosen === undefined ? rest : { ...rest, category: chosen };
}

/** A breadcrumb entry applies that category alone and keeps the other facets' values. */
export function breadcrumbFilter(
  selection: FilterSelection,
  shown: string[],
  name: string,
): ProductFilter {
  const kept = new Map(selection);
  kept.delete('category');
  kept.delete(CATEGORIES);
  return { ...getAppliedFilter(kept, shown), category: [name] };
}

/** The selection with `value` of `facet` toggled. */
export function toggleValue(
  selection: FilterSelection,
  facet: string,
  value: string,
): FilterSelection {
  const next = new Map(selection);
  const values = new Set(next.get(facet) ?? []);
  if (values.has(value)) values.delete(value);
  else values.add(value);
  next.set(facet, values);
  return next;
}
