/**
 * A calendar's day numbers grow with the system's text size up to this many times: seven
 * of them still fit a week's row of a phone's width.
 */
export const DAY_NUMBER_MAX_SCALE = 2;
