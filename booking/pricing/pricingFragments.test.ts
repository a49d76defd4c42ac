/*
 * Compares the fields CostRowFields asks for with COST_ROW_FIELD_NAMES, so that neither the
 * fragment nor the row type changes alone.
 */
import { selectionPaths } from '@/core/testing/selectionPaths';
import { LISTING_COSTS_FIELDS } from './pricingFragments';
import { COST_ROW_FIELD_NAMES } from './pricingTypes';

describe('the cost row fragment', () => {
  it('asks for exactly the fields its type holds', () => {
    expect(selectionPaths(LISTING_COSTS_FIELDS, 'CostRowFields')).toEqual(
      [...COST_ROW_FIELD_NAMES].sort(),
    );
  });
});
