// The search's face: what other folders may take from it. Its widgets come from the
// component index; the route table names its screens.
export { MONTHS, type Month, type MonthlyPrice, type PricesByMonth } from './context/searchTypes';
export { formatHomecardPrice } from './homecard/formatHomecardPrice';
export { isPlusPlan } from './results/formatHomecards';
export { prefetchFirstSearch } from './context/prefetchFirstSearch';
