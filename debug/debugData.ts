// Records of the stand-in's seeded data set, so that every jump of the menu
// lands on something that exists there.
export const DEBUG_LISTING_ID = '100001';
export const DEBUG_ALERT_LISTING_IDS: readonly number[] = [100001, 100002, 100003];
