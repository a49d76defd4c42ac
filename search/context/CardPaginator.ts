/**
 * Cuts a list held in memory into pages, after optional filtering and sorting. `initializeData`
 * stores the source list and builds `data` from it without filters, and `filterAndOrderData`
 * rebuilds `data` from the same source with them. The page methods then read slices of `data` at
 * `currentPage`, so a new filter or sorter has no effect on them until the next rebuild.
 */
export type PaginatorOptions = { pageSize?: number };

/**
 * Without `ascending` the order is descending. The `sortBy` values are compared as numbers, also
 * when they are texts.
 */
export type Sorter<T> = { sortBy: keyof T & string; inSetsOf?: number; ascending?: boolean };

export type Predicate<T> = (item: T) => boolean;

const DEFAULT_PAGE_SIZE = 15;

/**
 * Pages a list held whole on the device. Filters are named predicates that apply only
 * when `filterAndOrderData` runs; every rebuild goes back to page 1.
 */
export class CardPaginator<T> {
  readonly pageSize: number;
  originalData: T[] = [];
  data: T[] = [];
  currentPage = 1;
  // A Map keeps the order of first registration, also when a filter is replaced.
  readonly filters = new Map<string, Predicate<T> | null>();
  sorter: Sorter<T> | null = null;

  constructor(options?: PaginatorOptions | null) {
    // `||` rather than `??`, so that a page size of 0 also falls back to 15; the page count
    // divides by it.
    this.pageSize = options?.pageSize || DEFAULT_PAGE_SIZE;
  }

  getLength = () => this.data.length;
  getOriginalLength = () => this.originalData.length;
  getCurrentPageNumber = () => this.currentPage;
  getTotalPages = () => Math.ceil(this.data.length / this.pageSize);

  getNextPageNumber = () => (this.currentPage < this.getTotalPages() ? this.currentPage + 1 : null);
  getPreviousPageNumber = () => (this.currentPage > 1 ? this.currentPage - 1 : null);

  nextPage = () => {
    if (this.currentPage < this.getTotalPages()) this.currentPage += 1;
  };

  previousPage = () => {
    if (this.currentPage > 1) this.currentPage -= 1;
  };

  initializeData = (list: T[]) => {
    // The caller's array is kept, not copied; with no sorter, `data` is this same array after
    // loading.
    this.originalData = list;
    this.filterAndOrderData(true);
  };

  addFilter = (name: string, predicate: Predicate<T>) => {
    this.filters.set(name, predicate);
  };

  removeFilter = (name: string) => {
    // Setting null instead of deleting keeps the name's place in the Map, so a filter added again
    // under it runs in its old position.
    this.filters.set(name, null);
  };

  setSorter = (sorter: Sorter<T>) => {
    this.sorter = sorter;
  };

  unsetSorter = () => {
    this.sorter = null;
  };

  filterAndOrderData = (skipFilters = false) => {
    this.currentPage = 1;
    let list = this.originalData;
    if (!skipFilters) {
      for (const predicate of this.filters.values()) {
        if (predicate) list = list.filter(predicate);
      }
    }
    this.data = this.sorter ? this.sorted(list, this.sorter) : list;
  };

  getSinglePageContent = (page: number): T[] => {
    const start = (page - 1) * this.pageSize;
    // Page -1 would slice from -30 to -15, which `slice` counts from the end of the list.
    if (page < 1) return [];
    return this.data.slice(start, start + this.pageSize);
  };

  getCurrentPageContent = () => this.getSinglePageContent(this.currentPage);

  getPagesContent = (pages: number): T[] =>
    this.data.slice(0, Math.min(pages, this.getTotalPages()) * this.pageSize);

  isFirstPage = () => this.currentPage === 1;
  /**
   * False for an empty list, where the current page is 1 and the total is 0.
   */
  isLastPage = () => this.currentPage === this.getTotalPages();

  private sorted(list: T[], { sortBy, inSetsOf, ascending }: Sorter<T>): T[] {
    const sign = ascending ? 1 : -1;
    const field = (item: T) => item[sortBy] as unknown;
    if (inSetsOf) {
      const out: T[] = [];
      // Sorts each run of `inSetsOf` items alone, so no item leaves its group; the last group may
      // be shorter.
      for (let start = 0; start < list.length; start += inSetsOf) {
        const group = list.slice(start, start + inSetsOf);
        group.sort(
          (a, b) => sign * (parseInt(String(field(a)), 10) - parseInt(String(field(b)), 10)),
        );
        out.push(...group);
      }
      return out;
    }
    // `sort` works in place, and `list` can be the source array itself, hence the copy.
    return [...list].sort((a, b) => sign * (Number(field(a)) - Number(field(b))));
  }
}
