// Glyphs of the own icon font. Code points of the first list are fixed (stored
// data and older builds refer to them); the rest are handed out by
// scripts/buildIconFont.ts from the free private-use points.

export const FIXED_GLYPH_CODES = {
  add_box: 59392,
  air_conditioning: 59393,
  area_m2: 59394,
  arrow_down_left: 59395,
  arrow_down_right: 59396,
  accessible: 59397,
  arrow_down: 59398,
  arrow_full_bottom: 59399,
  arrow_full_left: 59400,
  arrow_full_right: 59401,
  arrow_full_top: 59402,
  arrow_left: 59403,
  arrow_up_right: 59404,
  arrow_up: 59405,
  balcony_terrace: 59406,
  bank_court_house: 59407,
  bolt_energy: 59408,
  calendar_available: 59409,
  calendar_max: 59410,
  calendar_min: 59411,
  calendar_month: 59412,
  central_water_heating: 59413,
  flag: 59438,
  floor_1: 59439,
  floor_2: 59440,
  floor_3: 59441,
  floor_4: 59442,
  security_box: 59482,
  settings: 59483,
  shelving: 59484,
  single_bed: 59485,
  smoking_allowed: 59486,
} as const;

export const OTHER_GLYPH_NAMES = [
  // widgets and screens
  'arrow-right',
  'bolt',
  'caret-down',
  'caret-right',
  'check',
  'close',
  'cross',
  'dot',
  'fav_filled',
  'filters_settings',
  'floor_plan',
  'gift',
  'id',
  'location',
  'location_on',
  'lock_closed',
  'mail',
  'map',
  'menu',
  'photo',
  'proof_of_income',
  'question',
  'reception',
  'rounded-check',
  'search',
  'shape',
  'sort-by',
  'unlock',
  'upload',
  'video_cam',
  // info boxes and booking steps
  'booking_request',
  'check_circle',
  'check_shield',
  'clock',
  'device_portrait',
  'ic-guarantee',
  'key_locker',
  'quality-media',
  'time-icon',
  // house rules
  'home',
  'janitor_reception',
  'language',
  'perfect_for_couples',
  'perfect_for_professionals',
  'perfect_for_students',
  'pets_allowed',
  'pets_not_allowed',
  'private_landlord',
  'smoking_not_allowed',
  // listing features
  'bunk_bed',
  'desk_table',
  'dishwasher',
  'double_bed',
  'drawers',
  'dryer',
  'elevator',
  'equipped_kitchen',
  'exterior_picture',
  'furnished',
  'heating',
  'interior_house',
  'oven',
  'package',
  'parking',
  'pool',
  'private_bathroom',
  'professional',
  'student',
  'tv',
  'twin_bed',
  'wardrobe',
  'washing_machine',
  'window',
] as const;

export type FixedGlyphName = keyof typeof FIXED_GLYPH_CODES;
export type GlyphName = FixedGlyphName | (typeof OTHER_GLYPH_NAMES)[number];

export const ALL_GLYPH_NAMES: readonly GlyphName[] = [
  ...(Object.keys(FIXED_GLYPH_CODES) as FixedGlyphName[]),
  ...OTHER_GLYPH_NAMES,
];

/** Every own-font glyph name paired with its code point, in code order. */
export function assignGlyphCodes(): { name: GlyphName; code: number }[] {
  const taken = new Set<number>(Object.values(FIXED_GLYPH_CODES));
  const result: { name: GlyphName; code: number }[] = Object.entries(FIXED_GLYPH_CODES).map(
    ([name, code]) => ({ name: name as GlyphName, code }),
  );
  let next = 0xe800;
  for (const name of OTHER_GLYPH_NAMES) {
    while (taken.has(next)) next += 1;
    taken.add(next);
    result.push({ name, code: next });
  }
  return result.sort((a, b) => a.code - b.code);
}
