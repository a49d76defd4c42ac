import { LocaleConfig } from 'react-native-calendars';

import { calendarNames } from './dates';
import { onLocaleApplied } from './setUpLocale';

// The calendar views take their month and day names from here, in the app's language.
// Kept out of the start: the module loads with the first screen that draws a calendar.
onLocaleApplied((lang) => {
  LocaleConfig.defaultLocale = lang;
  // Rebuilt every time so the calendar always shows the formatter's names.
  LocaleConfig.locales[lang] = calendarNames();
});

export * from 'react-native-calendars';
