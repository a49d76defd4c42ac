/*
 * Drives the paginator directly with small numbered lists and pins its page counts, stepping,
 * filtering and sorting. Most cases start from `paged`, which loads a list at 15 items a page; a
 * filter or sorter set afterwards shows in the results only once `filterAndOrderData` has run, so
 * the order of calls matters in those cases.
 */
import { CardPaginator } from './CardPaginator';

type Item = { id: number; n?: number | string };
/**
 * Each id is the item's position from 0, so the second page of 16 items holds just id 15.
 */
const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));
const ids = (list: Item[]) => list.map((item) => item.id);

function paged(count: number) {
  const paginator = new CardPaginator<Item>({ pageSize: 15 });
  paginator.initializeData(items(count));
  return paginator;
}

describe('CardPaginator', () => {
  // An empty list has 0 pages while the current page stays 1, so it is on the first page but not
  // on the last.
  it.each([
    [0, 0, true, false],
    [15, 1, true, true],
    [16, 2, true, false],
    [100, 7, true, false],
  ])('%i items give %i pages (first %s, last %s)', (count, pages, first, last) => {
    const paginator = paged(count);
    expect(paginator.getTotalPages()).toBe(pages);
    expect(paginator.getCurrentPageNumber()).toBe(1);
    expect(paginator.isFirstPage()).toBe(first);
    expect(paginator.isLastPage()).toBe(last);
    expect(paginator.getCurrentPageContent()).toHaveLength(Math.min(count, 15));
  });

  it('steps between pages and stays put at either end', () => {
    const paginator = paged(16);
    expect(paginator.getPreviousPageNumber()).toBeNull();
    paginator.previousPage();
    expect(paginator.getCurrentPageNumber()).toBe(1);
    paginator.nextPage();
    expect(ids(paginator.getCurrentPageContent())).toEqual([15]);
    expect(paginator.isLastPage()).toBe(true);
    expect(paginator.getNextPageNumber()).toBeNull();
    paginator.nextPage();
    expect(paginator.getCurrentPageNumber()).toBe(2);
    // A page past the end is empty rather than an error: page 3 would start at index 30 of 16
    // items.
    expect(paginator.getSinglePageContent(3)).toEqual([]);

    const empty = paged(0);
    empty.nextPage();
    empty.previousPage();
    expect(empty.getCurrentPageNumber()).toBe(1);
    expect(empty.getNextPageNumber()).toBeNull();
  });

  it.each([
    [3, 5, 45],
    [8, 5, 75],
    [8, 9, 120],
  ])('with %i pages, the first %i pages hold %i items', (pages, asked, expected) => {
    // The number of pages asked for is capped at the pages there are: 9 asked of 8 gives 8 × 15 =
    // 120 items.
    expect(paged(pages * 15).getPagesContent(asked)).toHaveLength(expected);
  });

  it.each([[undefined], [null], [{}], [{ pageSize: 0 }]])('pages by 15 for options %p', (o) => {
    const paginator = new CardPaginator<Item>(o);
    paginator.initializeData(items(20));
    expect(paginator.getCurrentPageContent()).toHaveLength(15);
  });

  it('applies filters only when asked, never to a fresh list, and drops a removed one', () => {
    const paginator = paged(40);
    paginator.nextPage();
    paginator.addFilter('even', (item) => item.id % 2 === 0);
    expect(paginator.getLength()).toBe(40);
    paginator.filterAndOrderData();
    expect(paginator.getCurrentPageNumber()).toBe(1);
    expect(paginator.getLength()).toBe(20);
    expect(paginator.getOriginalLength()).toBe(40);

    // A fresh list skips the filters but does not forget them: `even` is still registered, so the
    // next rebuild cuts 30 items to 15.
    paginator.initializeData(items(30));
    expect(paginator.getLength()).toBe(30);
    paginator.filterAndOrderData();
    expect(paginator.getLength()).toBe(15);

    paginator.addFilter('none', () => false);
    paginator.filterAndOrderData();
    expect(paginator.getTotalPages()).toBe(0);
    paginator.removeFilter('none');
    paginator.removeFilter('even');
    paginator.filterAndOrderData();
    expect(paginator.getLength()).toBe(30);
  });

  it('sorts within groups or as a whole', () => {
    const paginator = new CardPaginator<Item>();
    // The values are texts, yet they must sort as numbers. In sets of two, (5, 1), (4, 2) and (3)
    // are each sorted alone and keep their places, giving 1, 5, 2, 4, 3.
    const list = [5, 1, 4, 2, 3].map((n, id) => ({ id, n: String(n) }));
    paginator.initializeData(list);
    paginator.setSorter({ sortBy: 'n', inSetsOf: 2, ascending: true });
    paginator.filterAndOrderData();
    expect(paginator.data.map((item) => item.n)).toEqual(['1', '5', '2', '4', '3']);
    paginator.setSorter({ sortBy: 'n', ascending: false });
    paginator.filterAndOrderData();
    expect(paginator.data.map((item) => item.n)).toEqual(['5', '4', '3', '2', '1']);
    paginator.unsetSorter();
    paginator.filterAndOrderData();
    // The first order comes back because sorting works on copies and leaves the loaded list as it
    // was.
    expect(paginator.data).toEqual(list);
  });
});
