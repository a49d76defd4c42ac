/*
 * Builds the full page record of a seeded listing, and a landlord's profile, as repeatable
 * pseudo-random data. Choices come from streams seeded with an id and a purpose, so the same input
 * gives the same result without anything being stored. listingDetails is the way in: it looks in a
 * cache and otherwise calls buildListingDetails, which fills one section after another and joins
 * them at the end. Later sections read earlier ones, and draws within a stream follow code order,
 * so moving or adding a draw changes the values after it in that stream.
 */
import { CITIES } from './cities';
import { createRandom, type Random } from './random';
import type { SeedListing } from './seed';

// The listing page's details, derived from the seeded record and its id only, so a
// listing reads the same on the map, in its card and on its page on every start.

const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

/**
 * Seed type to the page's type; the ptype.url table at the end of buildListingDetails maps these
 * values on to URL words and has to cover each of them.
 */
const LISTING_TYPES = {
  apartment: 'whole',
  room: 'room_shared_apt',
  studio: 'studio',
  residence: 'room_residence',
} as const;

export const BILL_CODES = {
  electricity: '5000',
  water: '5001',
  gas: '5002',
  wifi: '5003',
} as const;
type BillKey = keyof typeof BILL_CODES;
/**
 * The key order is also the order of the random draws for bills, so reordering BILL_CODES changes
 * the bills of existing listings.
 */
const BILL_KEYS = Object.keys(BILL_CODES) as BillKey[];

/**
 * The first two kinds belong to bills included in the rent; the code for other bills cuts them off
 * with slice(2), so they must stay in front.
 */
const BILL_PAYMENT_KINDS = [
  'includedWithLimit',
  'includedWithGlobalLimit',
  'payToLandlordFixed',
  'payToLandlordFixedGlobal',
  'payToLandlord',
  'payToLandlordUponInvoice',
  'payToProvider',
  'payToProviderUponInvoice',
  'dontKnow',
] as const;

/**
 * Picked by position, not at random; null stands for a listing without any energy entry.
 */
const ENERGY_VALUES = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'inProgress',
  'requestedToLandlord',
  null,
] as const;

const DOCUMENT_CODES = [
  'id',
  'passport',
  'workContract',
  'universityAcceptanceLetter',
  'insurance',
  'proofOfIncome',
  'taxCode',
  'proofOfTemporality',
  'guarantorInformation',
] as const;

const APARTMENT_FEATURES = [
  '3000',
  '3002',
  '3007',
  '3008',
  '3009',
  '3010',
  '3011',
  '3012',
  '3013',
  '3014',
  '3015',
  '3016',
];
const BEDROOM_FEATURES = ['4000', '4001', '4002', '4003', '4004', '4005', '4006', '4009', '4010'];
const VIDEO_IDS = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4'];

/**
 * Fields a seeded record may carry beyond its declared type. They are all optional, so each use
 * below has a fallback.
 */
type SeedExtras = Partial<{
  priceType: 'fixed' | 'byMonth';
  pricesByMonth: Record<string, number>;
  bills: string[];
  billsIncluded: 'all' | 'some' | 'none';
  rules: string[];
  hasDepositProtection: boolean;
  isBestChoice: boolean;
  plan: string;
  allowsPermanentContract: boolean;
  reviewsCount: number;
  ratingAverage: number;
  propertyPhotos: string[];
  hasVideo: boolean;
  hasFloorPlan: boolean;
}>;

/**
 * An FNV-1a style hash that turns text into a 32-bit seed. Math.imul keeps the product within 32
 * bits, where ordinary multiplication would lose low digits, and >>> 0 makes it unsigned.
 */
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

/** A random stream of its own per listing and purpose: one detail never shifts another. */
function streamFor(id: string, purpose: string): Random {
  return createRandom(hashText(`${id}:${purpose}`));
}

/**
 * Works in UTC, so a change to summer time cannot shift the day. Takes a bare YYYY-MM-DD day:
 * 2022-01-01 plus 31 gives 2022-02-01.
 */
function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

const STREETS: Record<string, string[]> = {
  ES: ['Calle Mayor', 'Calle de Alcalá', 'Calle del Prado', 'Avenida del Puerto'],
  PT: ['Rua Augusta', 'Rua da Prata', 'Avenida da Liberdade'],
  IT: ['Via Roma', 'Via Garibaldi', 'Corso Italia'],
  FR: ['Rue de Rivoli', 'Rue Oberkampf', 'Boulevard Voltaire'],
  DE: ['Torstraße', 'Kastanienallee', 'Sonnenallee'],
  AT: ['Mariahilfer Straße', 'Praterstraße'],
  BE: ['Rue Neuve', 'Avenue Louise'],
  IE: ['Grafton Street', 'Camden Street'],
  GB: ['Camden Road', 'Brick Lane'],
  PL: ['ulica Marszałkowska', 'ulica Nowy Świat'],
  CZ: ['Vinohradská', 'Národní'],
};

export type ListingDetails = ReturnType<typeof buildListingDetails>;

/**
 * Keyed by the record object, not its id, so an entry can be collected together with its record.
 */
const cache = new WeakMap<SeedListing, ListingDetails>();

/** The page record of a seeded listing, built once per record. */
export function listingDetails(listing: SeedListing): ListingDetails {
  // Later calls get the same object back, so a caller that changes it changes what the others see.
  let hit = cache.get(listing);
  if (!hit) {
    hit = buildListingDetails(listing);
    cache.set(listing, hit);
  }
  return hit;
}

function buildListingDetails(listing: SeedListing) {
  // The cast has no effect at run time; it just makes the optional fields readable.
  const extras = listing as SeedListing & SeedExtras;
  const { id } = listing;
  const rnd = streamFor(id, 'details');
  const city = CITIES.find((c) => c.id === listing.cityId);
  const countryCode = city?.country ?? 'ES';
  const type = LISTING_TYPES[listing.type];
  const isRoom = type === 'room_shared_apt' || type === 'room_residence';
  // Needs an id that is numeric text: anything else gives NaN, which picks no entry from the
  // energy list.
  const seq = Number(id) % 97;

  // A country without a street list borrows the Spanish one, and an unknown city shows its id in
  // the address.
  const street = rnd.pick(STREETS[countryCode] ?? STREETS.ES!);
  const address = `${street} ${rnd.int(1, 180)}, ${city?.name ?? listing.cityId}`;

  // Prices: the search record's month prices when it has them, else a summer rise on some.
  const byMonth = extras.priceType
    ? extras.priceType === 'byMonth'
    : streamFor(id, 'price').chance(0.3);
  // A month price from the seed wins, even over a fixed price type. Otherwise June to September (n
  // 5 to 8) rise by 10, 15, 20 and 25 percent when byMonth holds: a price of 1000 becomes 1100,
  // 1150, 1200 and 1250.
  const pricesByMonth = Object.fromEntries(
    MONTHS.map((m, n) => [
      m,
      extras.pricesByMonth?.[m] ??
        (byMonth && n >= 5 && n <= 8
          ? Math.round(listing.price * (1.1 + 0.05 * (n - 5)))
          : listing.price),
    ]),
  ) as Record<(typeof MONTHS)[number], number>;
  const minimumPrice = Math.min(...Object.values(pricesByMonth));

  // Bills: which are paid with the rent, and how the others are paid.
  const billRnd = streamFor(id, 'bills');
  // A seeded list, even an empty one, replaces the draws; otherwise each bill is drawn on its own.
  const included = new Set<string>(extras.bills ?? BILL_KEYS.filter(() => billRnd.chance(0.45)));
  const gasApplies = !billRnd.chance(0.15);
  // Three states per code: true for included, false for paid separately, and 'na' for a home
  // without gas.
  const bills: Record<string, boolean | 'na'> = {};
  const propertyFeatures: Record<
    string,
    { value: unknown; additionalInfo: unknown; category: string | null }
  > = {};
  for (const key of BILL_KEYS) {
    const code = BILL_CODES[key];
    // A seeded or drawn inclusion of gas outweighs the draw that says the home has none; otherwise
    // the two records could contradict each other.
    if (key === 'gas' && !gasApplies && !included.has(key)) {
      bills[code] = 'na';
      propertyFeatures[key] = { value: 'noGas', additionalInfo: null, category: 'bills' };
      continue;
    }
    bills[code] = included.has(key);
    const kind = included.has(key)
      ? billRnd.pick(['included', 'includedWithLimit', 'includedWithGlobalLimit'] as const)
      : billRnd.pick(BILL_PAYMENT_KINDS.slice(2));
    // Null, or a multiple of 125 no lower than 8 × 125 = 1000. It is drawn even for kinds that
    // show no amount, so the kind does not shift the draws of the next bill.
    const amount = billRnd.chance(0.2) ? null : billRnd.int(8, 60) * 125;
    propertyFeatures[key] = {
      value: kind,
      additionalInfo: kind === 'included' || kind === 'dontKnow' ? null : amount,
      category: 'bills',
    };
  }

  // Energy: every state shows somewhere (the sequence number picks it on the first listings).
  const energyRnd = streamFor(id, 'energy');
  // The list has ten entries, so id 1005 gives seq 35, index 5 and the value F.
  const energy = ENERGY_VALUES[seq % ENERGY_VALUES.length]!;
  // A null value leaves out both certificates, as emissions are nested in here.
  if (energy !== null) {
    propertyFeatures.energyCertificate = {
      value: energy,
      additionalInfo: {
        energyConsumption: energyRnd.int(2_000, 40_000),
        certificationDate: addDays('2022-01-01', energyRnd.int(0, 1400)),
      },
      category: 'energy',
    };
    if (energyRnd.chance(0.8)) {
      // A lettered energy rating gets an emissions letter of its own draw; a status such as
      // inProgress is repeated, so both certificates tell the same story.
      propertyFeatures.emissionsCertificate = {
        value: /^[A-G]$/.test(energy)
          ? energyRnd.pick(['A', 'B', 'C', 'D', 'E', 'F', 'G'])
          : energy,
        additionalInfo: { emissions: energyRnd.int(300, 9_000) },
        category: 'energy',
      };
    }
  }

  // House rules read from the property features.
  const ruleRnd = streamFor(id, 'rules');
  const seedRules = new Set(extras.rules ?? []);
  const yesNo = (p: number) => (ruleRnd.chance(p) ? 'yes' : 'no');
  // Writes into the same propertyFeatures record as the bills and energy, so a rule's key must not
  // equal one of theirs.
  const rule = (key: string, value: unknown, additionalInfo: unknown = null) => {
    propertyFeatures[key] = { value, additionalInfo, category: 'rules' };
  };
  // A seeded rules list decides even when empty: [] means no pets, while a missing list leaves it
  // to chance. The next two rules work the same way.
  rule('petsAllowed', extras.rules ? seedRules.has('pets') : ruleRnd.chance(0.4));
  rule('smokingAllowed', extras.rules ? seedRules.has('smokingAllowed') : ruleRnd.chance(0.2));
  rule('couples', extras.rules ? (seedRules.has('couples') ? 'yes' : 'no') : yesNo(0.5));
  if (ruleRnd.chance(0.6)) rule('domiciliationAllowed', yesNo(0.7));
  // A seeded restriction wins. In the draw, 'any' holds two of four places, and the spelling
  // varies in case; landlordRules lower-cases it.
  rule(
    'gender',
    seedRules.has('only_female')
      ? 'onlyFemales'
      : seedRules.has('only_male')
        ? 'onlyMales'
        : ruleRnd.pick(['any', 'any', 'OnlyFemales', 'onlyMales']),
  );
  if (ruleRnd.chance(0.3)) rule('newContractValidForScholarship', true);
  if (ruleRnd.chance(0.6)) rule('overnightGuests', yesNo(0.6));
  if (ruleRnd.chance(0.5)) rule('professionals', true);
  // Seeded rules can only switch this on; without the seeded entry the draw still may.
  if (seedRules.has('students') || ruleRnd.chance(0.5)) rule('students', true);
  if (ruleRnd.chance(0.6))
    rule(
      'landlordLanguages',
      true,
      ruleRnd.pick([['en'], ['es', 'en'], ['fr', 'de', 'it'], ['pt', 'zh', 'other']]),
    );
  if (isRoom && ruleRnd.chance(0.3))
    rule(
      'landlordLivesInHouse',
      true,
      ruleRnd.pick([
        { landlordBirthday: '1975-04-12', landlordGender: 'female' },
        { landlordBirthday: '1988-11-02' },
        { landlordGender: 'male' },
      ]),
    );
  if (ruleRnd.chance(0.4))
    rule(
      'minimumAndMaximumAge',
      true,
      ruleRnd.pick([{ minimumAge: 18, maximumAge: 35 }, { minimumAge: 18 }, { maximumAge: 40 }]),
    );
  if (ruleRnd.chance(0.4)) rule('minimumNoticePeriod', true, ruleRnd.pick([15, 30, 60]));

  // Documents and schedules of the tiered house-rules layout.
  const docRnd = streamFor(id, 'documents');
  if (docRnd.chance(0.6)) {
    // The draws can leave the list empty; two standard documents then take its place, so the entry
    // never appears without content.
    const docs = DOCUMENT_CODES.filter(() => docRnd.chance(0.45));
    propertyFeatures.requiredDocumentation = {
      value: null,
      additionalInfo: docs.length ? docs : ['id', 'proofOfIncome'],
      category: 'documents',
    };
    if (docRnd.chance(0.4))
      propertyFeatures.additionalDocuments = {
        value: null,
        additionalInfo: 'A reference letter from a previous landlord',
        category: 'documents',
      };
  }
  if (docRnd.chance(0.6)) {
    propertyFeatures.checkInCheckOutSchedules = {
      value: null,
      additionalInfo: [
        {
          days: docRnd.pick([
            ['mon', 'tue', 'wed', 'thu', 'fri'],
            ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'],
            ['sat', 'sun', 'bank_holiday'],
            ['fri', 'mon'],
          ]),
          checkIn: { from: '10:00', to: '14:00' },
          checkOut: { from: '09:00', to: '12:00' },
        },
      ],
      category: 'schedules',
    };
  }

  // Registration number: of the whole home, or of the room for room listings.
  const unitFeatures: typeof propertyFeatures = {};
  if (streamFor(id, 'rna').chance(0.4)) {
    // A listing 1005 in berlin gets RN-BER-1005.
    const rna = {
      value: null,
      additionalInfo: `RN-${listing.cityId.slice(0, 3).toUpperCase()}-${id}`,
      category: 'legal',
    };
    if (isRoom) unitFeatures.rnaId = rna;
    else propertyFeatures.rnaId = rna;
  }

  // Who the home is only for: some as plain values, some as {value}, both forms served.
  const tenantRnd = streamFor(id, 'tenants');
  const onlyFor = tenantRnd.pick(['any', 'any', 'students', 'workers'] as const);
  // Chosen once per listing, so its three flags share one form, while different listings exercise
  // both.
  const wrap = tenantRnd.chance(0.5) ? (v: boolean) => ({ value: v }) : (v: boolean) => v;
  // Restates rules from propertyFeatures, so it has to come after them. The four keys read here
  // are set on every path above, which is what makes the non-null assertions hold.
  const landlordRules = {
    petsAllowed: propertyFeatures.petsAllowed!.value,
    smokingAllowed: propertyFeatures.smokingAllowed!.value,
    couplesAllowed: propertyFeatures.couples!.value === 'yes',
    gender: String(propertyFeatures.gender!.value).toLowerCase(),
    onlyStudents: wrap(onlyFor === 'students'),
    onlyPostgraduateStudents: wrap(false),
    onlyWorkers: wrap(onlyFor === 'workers'),
  };

  // Features of the home, and of each room.
  const featureRnd = streamFor(id, 'features');
  const features: Record<string, boolean | string> = {};
  // Features not drawn are left out rather than set to false, so a missing key means no.
  for (const code of APARTMENT_FEATURES) if (featureRnd.chance(0.5)) features[code] = true;
  // A drawn feature may swap its plain true for a more specific text; one that was not drawn stays
  // absent.
  if (features['3002']) features['3002'] = featureRnd.pick([true, 'central', 'some']);
  if (features['3009']) features['3009'] = featureRnd.pick([true, 'common']);
  features['3027'] = featureRnd.pick(['central', 's_elec', 'n_gas', 'other']);
  features['3024'] = true; // a code the grid leaves out
  const extraFeatures: Record<string, boolean | string> = {};
  if (featureRnd.chance(0.5))
    extraFeatures['3026'] = featureRnd.pick(['n_gas', 'b_gas', 'elec', 'central']);
  // An explicit false, unlike the missing keys in features, so a reader has to test the value and
  // not just the key.
  if (featureRnd.chance(0.3)) extraFeatures['3013'] = false;

  // A room listing sits in a home of its own drawn size; for other types the seeded bedroom count
  // applies, and zero gives an empty room list.
  const roomCount = isRoom ? featureRnd.int(2, 4) : listing.bedrooms;
  const roomsInApartment = Array.from({ length: roomCount }, (_, n) => {
    const roomFeatures: Record<string, boolean> = {};
    for (const code of BEDROOM_FEATURES) if (featureRnd.chance(0.4)) roomFeatures[code] = true;
    // Adds exactly one code of this group to each room, whatever was drawn above.
    roomFeatures[featureRnd.pick(['6000', '6001', '6002', '6003'])] = true;
    return {
      // A room listing's own room carries its id.
      id: isRoom && n === 0 ? id : `${id}-room-${n + 1}`,
      floorplanReference: n + 1,
      features: roomFeatures,
      contents: {
        en: {
          description: `<p>Bedroom ${n + 1}, ${featureRnd.pick(['bright', 'quiet', 'spacious'])}.</p>`,
        },
      },
    };
  });

  // Texts: always English, and the city's language on most.
  const textRnd = streamFor(id, 'texts');
  // Most texts are HTML, but the title and the two landlord texts are plain, with \n for line
  // breaks.
  const english = {
    title: listing.title,
    description: `<p>${listing.title}, ${listing.sizeM2} m².</p>\n<p>Close to shops and <strong>public transport</strong>. More on <a href="https://www.example.org/area/${listing.cityId}">the neighbourhood</a>.</p>`,
    details: `<ul><li>${listing.bedrooms} bedroom(s)</li><li>${listing.bathrooms} bathroom(s)</li></ul>`,
    transportation: textRnd.chance(0.7)
      ? '<p>Metro 5 minutes away; bus stop at the corner.</p>'
      : '',
    whatWeLiked: textRnd.chance(0.6) ? '<p>Lots of daylight and a quiet street.</p>' : '',
    thingsToKeepInMind: textRnd.chance(0.5) ? '<p>No lift; third floor.</p>' : '',
    flatmates:
      isRoom && textRnd.chance(0.7) ? '<p>Two students and one young professional.</p>' : '',
    landlordDescription: textRnd.chance(0.6)
      ? 'We renovated the flat last year\nand love hosting new tenants.'
      : '',
    landlordPolicies: textRnd.chance(0.5)
      ? 'No parties\nKeep the common areas clean\nQuiet hours after 22:00'
      : '',
  };
  const contents: Record<string, typeof english> = { en: english };
  // Countries missing from this table, such as GB or PL, get English only. Austria shares German,
  // and Belgium is given French.
  const local = { ES: 'es', PT: 'pt', IT: 'it', FR: 'fr', DE: 'de', AT: 'de', BE: 'fr' }[
    countryCode
  ];
  if (local && textRnd.chance(0.8)) {
    // The English text again, with the language marked in the title and transportation emptied,
    // which gives a translation with a gap.
    contents[local] = {
      ...english,
      title: `${listing.title} (${local})`,
      transportation: '',
      whatWeLiked: english.whatWeLiked,
    };
  }

  // Media: photos in the verified or the other set, video and floor plan on some.
  const mediaRnd = streamFor(id, 'media');
  // Keys count from 1 as strings: the first photo is under '1'.
  const slider = Object.fromEntries(listing.photos.map((url, n) => [String(n + 1), url]));
  const propertyPhotos = extras.propertyPhotos ?? [];
  // ?? keeps a seeded false; || would discard it and draw again.
  const hasVideo = extras.hasVideo ?? mediaRnd.chance(0.3);
  const hasFloorPlan = extras.hasFloorPlan ?? mediaRnd.chance(0.35);
  // The photos go to just one of the two sets, chosen by listing.verified, and the other set holds
  // an empty slider. Property photos, when present, use keys p1, p2 and so on.
  const photos = {
    verified: { detail_slider: listing.verified ? slider : {} },
    nonVerified: { detail_slider: listing.verified ? {} : slider },
    propertyPhotos: propertyPhotos.length
      ? {
          verified: {
            detail_slider: Object.fromEntries(propertyPhotos.map((u, n) => [`p${n + 1}`, u])),
          },
        }
      : null,
    photoCaptions: [],
    floorplans: hasFloorPlan
      ? { '1': `/images/listing/${id}/90.png`, '2': `/images/listing/${id}/91.png` }
      : null,
  };
  const videos = hasVideo ? [{ videoId: VIDEO_IDS[Number(id) % VIDEO_IDS.length]! }] : [];

  // Booking terms.
  const termsRnd = streamFor(id, 'terms');
  const contractType = termsRnd.pick(['monthly', 'monthly', 'monthly', 'fortnightly', 'daily']);
  // Months become days at a flat 30, so a three-month minimum is 90.
  const minStay = listing.minStayMonths * 30;
  const maxStay = termsRnd.chance(0.5) ? null : termsRnd.pick([180, 330, 365]);
  // A sold-out listing gets a null start date and empty date ranges in the result below.
  const bookable = !listing.soldOut;
  const plan = extras.plan ?? termsRnd.pick(['basic', 'basic', 'plus', 'select']);
  const hasDepositProtection = extras.hasDepositProtection ?? termsRnd.chance(0.3);
  const hasVetting = termsRnd.chance(0.4);
  const hasRentCollection = termsRnd.chance(0.35);
  // Stays empty unless the listing allows instant booking; each rule is then drawn separately, so
  // several or none may apply.
  const rules: { type: string; params: Record<string, unknown> | null }[] = [];
  if (listing.instantBooking) {
    if (termsRnd.chance(0.5))
      rules.push({ type: 'ageRange', params: { minAge: 18, maxAge: termsRnd.pick([30, 35, 40]) } });
    if (termsRnd.chance(0.3))
      rules.push({ type: 'gender', params: { gender: termsRnd.pick(['male', 'female']) } });
    if (termsRnd.chance(0.3)) rules.push({ type: 'couplesNotAllowed', params: null });
    if (termsRnd.chance(0.4))
      rules.push({ type: 'bookingTooEarly', params: { days: termsRnd.pick([30, 60, 90]) } });
    // One entry per month under the keys '1' to '12'. June to September (keys 6 to 9) are 0, the
    // others a drawn length.
    if (termsRnd.chance(0.6))
      rules.push({
        type: 'minStay',
        params: Object.fromEntries(
          MONTHS.map((_, n) => [
            String(n + 1),
            n >= 5 && n <= 8 ? 0 : termsRnd.pick([1, 3, 6, 12]),
          ]),
        ),
      });
  }

  // Ten days after creation: 2024-05-25 gives 2024-06-04. createdAt must be a bare day, since
  // addDays appends the time itself.
  const verificationDate = listing.verified ? addDays(listing.createdAt, 10) : null;

  // Some fields here still draw from termsRnd, and properties are evaluated from top to bottom, so
  // reordering them changes the values of existing listings.
  return {
    id,
    address,
    availableFromDateIso8601: bookable ? listing.availableFrom : null,
    refreshAvailabilitiesDate: addDays(listing.createdAt, termsRnd.int(0, 30)),
    bills,
    checked: listing.verified,
    verificationDate,
    runner: listing.verified
      ? {
          firstName: termsRnd.pick(['Marta', 'Lukas', 'Chloé', 'Paolo']),
          photoUrl: `/images/listing/${id}/99.png`,
        }
      : null,
    cityId: listing.cityId,
    contents,
    contractType,
    coords: [listing.lng, listing.lat] as [number, number],
    countryCode,
    extraFeatures,
    features,
    propertyFeatures,
    unitFeatures,
    title: listing.title,
    plan,
    type,
    instantBooking: { isEnabled: listing.instantBooking, rules },
    isBookable: bookable,
    maxStay,
    minStay,
    m2: listing.sizeM2,
    details: { nBathrooms: listing.bathrooms, nBedrooms: listing.bedrooms },
    landlordId: listing.landlordId,
    landlordRules,
    landlordType: termsRnd.chance(0.6) ? termsRnd.pick(['private', 'professional']) : null,
    moveInDatesRanges: bookable ? [{ from: listing.availableFrom, to: null }] : [],
    availabilities: bookable ? [{ from: listing.availableFrom, to: null }] : [],
    unavailabilities: listing.blocked.map(([from, to]) => ({ from, to })),
    allowsTemporalContract: termsRnd.chance(0.5),
    photos,
    pricing: {
      price: listing.price,
      currencySymbol: currencySymbol(listing.currency),
      currencyLabel: listing.currency,
      monthlyPrice: { minimumPrice, pricesByMonth, type: byMonth ? 'byMonth' : 'fixed' },
    },
    ptype: {
      url: {
        whole: 'apartments',
        studio: 'studios',
        room_shared_apt: 'rooms',
        room_residence: 'residences',
      }[type],
      title: type,
      breadcrumbLabel: type,
    },
    reviews: { count: extras.reviewsCount ?? 0, ratingAverage: extras.ratingAverage ?? 0 },
    videos,
    roomsInApartment,
    bookingConditions: { hasVetting, hasRentCollection, hasDepositProtection },
    favoritesBase: streamFor(id, 'favorites').chance(0.25)
      ? 0
      : streamFor(id, 'favorites').int(1, 40),
    adminFee: adminFeeOf(listing),
  };
}

/**
 * A currency missing from the table is shown by its code: CHF stays CHF.
 */
function currencySymbol(code: string): string {
  return { EUR: '€', GBP: '£', PLN: 'zł', CZK: 'Kč' }[code] ?? code;
}

/**
 * Has a stream of its own, so changes to the booking terms leave fees and deposits as they were.
 */
function adminFeeOf(listing: SeedListing) {
  const rnd = streamFor(listing.id, 'fee');
  const feeType = rnd.pick(['fixed', 'fixed', 'noAdminFee', 'notDefined', 'byDates'] as const);
  // Just the fixed kind carries a number; the other kinds leave it null.
  const feeValue = feeType === 'fixed' ? rnd.pick([15000, 19900, 25000, 9950]) : null;
  // A seeded deposit of zero settles the deposit type here, so the draws below cannot contradict
  // it.
  if (listing.deposit === 0)
    return { feeType, feeValue, depositType: 'noSecurityDeposit', depositValue: null };
  const depositType = rnd.pick(['fixed', 'percentage', 'percentage', 'notDefined'] as const);
  // A fixed deposit repeats the seeded amount, a percentage draws its own value, and notDefined
  // has none.
  const depositValue =
    depositType === 'fixed'
      ? listing.deposit
      : depositType === 'percentage'
        ? rnd.pick([5000, 10000, 15000, 20000, 30000, 12500])
        : null;
  return { feeType, feeValue, depositType, depositValue };
}

/** The landlord's public profile, from the landlord id alone. */
export function landlordInformation(landlordId: string) {
  const rnd = streamFor(landlordId, 'landlord');
  // Drawn once and used twice, so the first listing date and yearsWithUs agree: 3 years gives
  // 2023-01-01.
  const years = rnd.int(0, 9);
  return {
    languages: rnd.pick([
      ['spanish', 'english'],
      ['english'],
      ['french', 'german'],
      ['italian', 'portuguese', 'english'],
      [],
    ]),
    firstListingDate: `${2026 - years}-01-01`,
    listingsPublished: rnd.int(1, 120),
    type: rnd.pick(['private', 'professional']),
    averageResponseTime: rnd.pick(['2h', '12h', '1d']),
    yearsWithUs: years,
    monthsWithUs: rnd.int(0, 11),
    numberOfBookingRequests: rnd.int(0, 400),
  };
}
