/**
 * Holds the catalogue of feature codes and turns a listing's feature map into cells ready to draw.
 * LISTING_FEATURES groups the entries, GRID_CATALOGUE flattens the groups into one lookup by code,
 * and featureCells runs a map of code to value through it. Each entry names an icon and the values
 * it accepts, each with its label, so a code appears only when its value is one of those.
 * mergeFeatures joins two such maps into one before they are read.
 */
export type FeatureOption = { value: boolean | string; label: string };
/**
 * An empty icon means the cell has none. The options carry the accepted values, and a value
 * outside them hides the feature.
 */
export type FeatureEntry = { icon: string; options: FeatureOption[] };
type Group = Record<string, FeatureEntry>;

/**
 * The value must be the boolean true. False, 1 or the string 'true' matches nothing, so the
 * feature is left out.
 */
const onlyTrueOptions = (label: string): FeatureOption[] => [{ value: true, label }];
/**
 * Shorthand for a plain yes or no feature. Entries that accept words such as 'central', or that
 * have a label for false, are written out in full.
 */
const entry = (icon: string, label: string): FeatureEntry => ({
  icon,
  options: onlyTrueOptions(label),
});

// Labels are translation keys, or English texts no table holds (they come back as they are).
export const LISTING_FEATURES: Record<string, Group> = {
  gender: {
    '1000': entry('', 'Any'),
    '1001': entry('', 'filters.only_male'),
    '1002': entry('', 'filters.only_female'),
  },
  suitabilities: {
    '1100': entry('', 'filters.professionals'),
    '1101': entry('', 'filters.couples'),
    '1102': entry('', 'Families'),
    '1103': entry('', 'filters.students'),
    '1104': entry('', 'filters.erasmus'),
  },
  restrictions: {
    '1200': entry('student', 'listings.features.student'),
    '1201': entry('student', 'listings.features.postgraduate'),
    '1202': entry('professional', 'filters.professionals'),
  },
  apartmentFeatures: {
    '3000': entry('furnished', 'listings.features.furnished'),
    '3002': {
      icon: 'air_conditioning',
      options: [true, 'central', 'some'].map((value) => ({ value, label: 'A/C' })),
    },
    '3007': entry('tv', 'TV'),
    '3008': entry('dishwasher', 'listings.features.dishwasher'),
    '3009': {
      icon: 'washing_machine',
      options: [true, 'common'].map((value) => ({
        value,
        label: 'listings.features.washing_machine',
      })),
    },
    '3010': {
      icon: 'dryer',
      options: [true, 'common'].map((value) => ({ value, label: 'listings.features.dryer' })),
    },
    '3011': entry('interior_house', 'listings.features.interior'),
    '3012': entry('exterior_picture', 'listings.features.exterior'),
    '3013': entry('elevator', 'filters.elevator'),
    '3014': entry('heating', 'filters.heating'),
    '3015': entry('equipped_kitchen', 'listings.features.kitchen'),
    '3016': entry('balcony_terrace', 'filters.balcony'),
    '3017': entry('janitor_reception', 'listings.features.reception'),
    '3018': entry('pool', 'filters.pool'),
    '3019': entry('parking', 'filters.parking'),
    '3020': entry('pets_allowed', 'filters.pets'),
    '3021': entry('smoking_allowed', 'filters.smokingAllowed'),
    '3023': entry('accessible', 'listings.features.handicap'),
    '3026': {
      icon: 'central_water_heating',
      options: [
        { value: 'n_gas', label: 'listings.features.n_gas_water' },
        { value: 'b_gas', label: 'listings.features.b_gas' },
        { value: 'elec', label: 'listings.features.elec' },
        { value: 'central', label: 'listings.features.centra_water' },
      ],
    },
    '3027': {
      icon: 'heating',
      options: [
        { value: 'central', label: 'listings.features.central' },
        { value: 's_elec', label: 'listings.features.s_elec' },
        { value: 'elec_whole', label: 'listings.features.elec_whole' },
        { value: 'n_gas', label: 'listings.features.n_gas' },
        { value: 'ac', label: 'listings.features.ac' },
        { value: 'other', label: 'listings.features.other' },
      ],
    },
    '3028': {
      icon: 'dryer',
      options: [
        { value: 'dryer', label: 'listings.features.dryer' },
        { value: 'ind_r_in', label: 'listings.features.ind_r_in' },
        { value: 'ind_r_terr', label: 'listings.features.ind_r_terr' },
        { value: 'str_back', label: 'Clotheslines' },
      ],
    },
    '3100': entry('oven', 'listings.features.oven'),
  },
  bedroomFeatures: {
    '4000': entry('furnished', 'listings.features.furnished'),
    '4001': entry('air_conditioning', 'AC unit'),
    '4002': entry('heating', 'filters.heating'),
    '4003': entry('private_bathroom', 'filters.ensuiteRoom'),
    '4004': entry('desk_table', 'Desk'),
    '4005': entry('balcony_terrace', 'filters.balcony'),
    '4006': entry('tv', 'TV'),
    '4007': entry('interior_house', 'listings.features.interior'),
    '4008': entry('exterior_picture', 'listings.features.exterior'),
    '4009': entry('drawers', 'listings.features.chest'),
    '4010': entry('wardrobe', 'listings.features.shelving'),
    '4100': entry('package', 'listings.features.storage'),
    '4101': entry('key_locker', 'listings.features.home-key'),
    '4102': entry('wardrobe', 'listings.features.wardrobe'),
    '4103': entry('wardrobe', 'listings.features.standalone_wardrobe'),
    '4104': entry('window', 'listings.features.window'),
    '4105': entry('window', 'listings.features.window_street'),
    '4106': entry('window', 'listings.features.window_pedestrian'),
    '4107': entry('window', 'listings.features.courtyard'),
    '4108': entry('window', 'listings.features.patio'),
    '4109': {
      icon: 'perfect_for_couples',
      options: [
        { value: true, label: 'Couples allowed' },
        { value: false, label: 'Couples not allowed' },
      ],
    },
  },
  roomTypes: {
    '6000': entry('single_bed', 'filters.single'),
    '6001': entry('double_bed', 'filters.double'),
    '6002': entry('twin_bed', 'filters.twin'),
    '6003': entry('bunk_bed', 'filters.bunk'),
  },
};

/**
 * Flattens the named groups into one map from code to entry. A code has to be unique across
 * groups, because a later group would overwrite an earlier one without notice. The ranges keep
 * them apart: 1000s for people, 3000s for the apartment, 4000s for the bedroom, 6000s for beds. A
 * new group must be named here to reach the grid, and a misspelt name gives undefined, which
 * Object.assign skips silently.
 */
const GRID_CATALOGUE: Group = Object.assign(
  {},
  ...[
    'gender',
    'roomTypes',
    'restrictions',
    'suitabilities',
    'bedroomFeatures',
    'apartmentFeatures',
  ].map((name) => LISTING_FEATURES[name]),
);

/**
 * The label is still a key or an English text, left for the view to translate. The code comes from
 * an object's keys, so it is unique within one result and can serve as a React key.
 */
export type FeatureCell = { code: string; icon: string; label: string };

/** The cells of a feature map: codes in rising order, a value only where an option names it exactly. */
export function featureCells(features: Record<string, unknown> | null | undefined): FeatureCell[] {
  if (!features) return [];
  // Only codes made of digits get through, so the numeric sort never meets NaN. It compares
  // numbers, not text: 900 comes before 1000. Code 3024 is left out on purpose of its value,
  // whatever that is.
  return Object.keys(features)
    .filter((code) => code !== '__typename' && code !== '3024' && /^\d+$/.test(code))
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((code) => {
      // A code the catalogue does not know gives undefined here and is dropped below instead of
      // failing.
      const found = GRID_CATALOGUE[code];
      // The comparison is strict and by value, not by truthiness. From { '3007': false, '3009':
      // 'common', '4109': false } the TV goes, the washing machine stays through its 'common'
      // option, and 4109 stays as 'Couples not allowed' because false is one of its options.
      const option = found?.options.find((o) => o.value === features[code]);
      // Returning an array lets flatMap filter and map in one pass: one cell for a match, none
      // otherwise.
      return found && option ? [{ code, icon: found.icon, label: option.label }] : [];
    });
}

/** The home's features and its extra ones in one map; the extra value wins on one code. */
export const mergeFeatures = (
  features: Record<string, unknown> | null | undefined,
  extraFeatures: Record<string, unknown> | null | undefined,
) => ({ ...(features ?? {}), ...(extraFeatures ?? {}) });
