import { expect, test, type Page } from './fixtures';
import { drawerState, holdSheet, openFilters, sheetInPlace } from './searchSteps';
import {
  addDays,
  appReady,
  appSettings,
  findBookableListing,
  finishOnboarding,
  findListingNotBookable,
  listingOfCity,
  logInAsNewTenant,
  navigate,
  openApp,
  openSummary,
  overrideExperiments,
  PRESS_WINDOW_MS,
  PROFILE_WITHOUT_PHONE,
  startInCity,
  tapCalendarDay,
  updateProfile,
} from './steps';
import {
  checkScreen as checkScreenAtScale,
  clippedTextAtScale,
  LARGE_TEXT_MODES,
} from './textScale';

// Where the app reads the experiments a walk chooses (see `overrideExperiments`).
const EXPERIMENTS_OVERRIDE_KEY = 'edge_experiments_override';

type Priced = { pricingId: string; listingId: string; checkIn: string; checkOut: string };

// A new tenant logged in (the city picked once, not stored at each load: the log-in must
// outlive the reloads) and a pricing the stand-in made for the listing `data` asks for.
async function loggedInWithPricing(
  page: Page,
  url: string,
  data: object,
  fullname?: string,
): Promise<Priced> {
  await finishOnboarding(page);
  await logInAsNewTenant(page, url, fullname);
  await updateProfile(page, url, PROFILE_WITHOUT_PHONE);
  await expect.poll(async () => (await appSettings(page)).tenantLogged).toBe(true);
  const answer = await page.request.post(`${url}/__dev/checkout-pricing`, { data });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Priced;
}

// The checkout's steps, each from the step before, for the pricing given.
function checkoutSteps(page: Page, priced: Priced) {
  const personalDetails = async () => {
    await navigate(page, 'goToPersonalDetails', priced);
    await expect(page.getByTestId('personalDetailsPhone')).toBeVisible();
  };
  // The first step's OK stores the phone: from then on the step only shows it.
  const rentalDetails = async () => {
    await navigate(page, 'goToPersonalDetails', priced);
    const phone = page.getByTestId('personalDetailsPhone');
    await expect(page.getByTestId('personalDetailsOkBtn')).toBeVisible();
    if (await phone.count()) await phone.fill('+34 612 345 678');
    await page.getByTestId('personalDetailsOkBtn').click();
    await expect(page.getByTestId('rentalDetailsOkBtn')).toBeEnabled();
  };
  const payment = async () => {
    await rentalDetails();
    await page.getByTestId('rentalDetailsOkBtn').click();
    await expect(page.getByTestId('paymentSummary')).toBeVisible();
  };
  // A promo code tried: Apply's answer beside the field, and a total struck through.
  const promoCode = (code: string, outcome: string) => async () => {
    await payment();
    await page.getByTestId('promoCodeToggle').click();
    await page.getByTestId('promoCodeInput').fill(code);
    await page.getByTestId('promoCodeApplyBtn-apply').click();
    await expect(page.getByTestId(outcome)).toBeVisible();
  };
  // With the card sheet the step asks for the kind of method first, and with the name
  // experiment for the names on the card.
  const cardSheet = (choose?: 'card' | 'paypal') => async () => {
    await page.evaluate(
      (key) =>
        localStorage.setItem(
          key,
          JSON.stringify({
            StripeCardPaymentNative: { flag: 'on' },
            FirstLastName3DSecureMobileExp: { behaviour: 'variant' },
          }),
        ),
      EXPERIMENTS_OVERRIDE_KEY,
    );
    await page.reload();
    await openApp(page);
    await payment();
    await expect(page.getByTestId('paymentSelector')).toBeVisible();
    if (choose) await page.getByTestId(`paymentSelector-${choose}`).click();
  };
  const paymentDetails = async () => {
    await payment();
    await page.getByTestId('paymentViewDetails').click();
    await expect(page.getByTestId('depositProtectionBanner')).toBeVisible();
  };
  const paymentMethod = async () => {
    await payment();
    // The browser build's drop-in "enters" this test card.
    await page.evaluate(() => {
      (globalThis as { __qndPaymentTestCard?: string }).__qndPaymentTestCard = 'success';
    });
    await page.getByTestId('paymentOkBtn').click();
    await expect(page.getByTestId('paymentMethod')).toBeVisible();
  };
  const confirmation = async () => {
    await paymentMethod();
    await page.waitForTimeout(PRESS_WINDOW_MS);
    await page.getByTestId('paymentOkBtn').click();
    await expect(
      page.getByTestId('requestConfirmed').or(page.getByTestId('bookingConfirmed')),
    ).toBeVisible();
  };
  return {
    personalDetails,
    rentalDetails,
    payment,
    promoCode,
    cardSheet,
    paymentDetails,
    paymentMethod,
    confirmation,
  };
}

// What the tenant typed (a name) has no mark to break at: it may break inside a word.
const TYPED = [
  '[data-testid="greeting"]',
  '[data-testid="readField_name_value"]',
  '[data-testid="personalDetailsValue"]',
];

// The booking road and the tenant's own screens in the two languages with the longest words:
// a 390 points wide phone at 200 % zoom (a 195 px window), and at 390 px with every font
// doubled. Nothing may be cut, drawn over another text or broken inside a word.
for (const { locale, width, scale, mode } of LARGE_TEXT_MODES) {
  test.describe(`in ${locale} ${mode}`, () => {
    test.use({ locale, viewport: { width, height: 800 } });

    const checkScreen = (
      page: Page,
      found: string[],
      screen: string,
      open: () => Promise<void>,
      options?: Parameters<typeof clippedTextAtScale>[2],
    ) => checkScreenAtScale(page, found, scale, screen, open, { typed: TYPED, ...options });

    test("a guest's road keeps every text whole", async ({ page, standIn }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      const listing = await findBookableListing(standIn.url, page);
      await startInCity(page, 'madrid');
      await openApp(page);
      await checkScreen(page, found, 'log-in hub', async () => {
        await navigate(page, 'goToLogin', { loginFrom: 'Onboarding' });
        await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
      });
      // Checked once the drawer's sheet has taken over from the frame drawn before it.
      await checkScreen(page, found, 'map', async () => {
        await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
        await sheetInPlace(page);
      });
      // The drawer opened up, then its list walked a screen at a time down to the page's
      // last cards and its next-page button; the rows drawn on the way are scaled as the
      // rest (scale 1 checks the page as it stands).
      await checkScreen(page, found, 'results', async () => {
        await sheetInPlace(page);
        await page.getByTestId('bottomDrawerHandle').focus();
        await page.keyboard.press('ArrowUp');
        await expect.poll(() => drawerState(page)).toBe('Open');
      });
      const results = new Set<string>();
      // Scrolls the list's scrolling box on by `by` of its heights, and tells whether its
      // end (the next-page button) is in view and whether rows cover what it shows.
      const scrollList = (by: number) =>
        page.getByTestId('homecardsList').evaluate((list, screens) => {
          const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((e) =>
            /auto|scroll/.test(getComputedStyle(e).overflowY),
          )!;
          scroller.scrollBy(0, scroller.clientHeight * screens);
          const frame = scroller.getBoundingClientRect();
          const bottom = Math.min(frame.bottom, window.innerHeight);
          const drawn = Array.from(
            list.querySelectorAll('[data-testid="homeCardOpen"], [data-testid="nextPage"]'),
            (row) => row.getBoundingClientRect(),
          );
          const end = list.querySelector('[data-testid="nextPage"]')?.getBoundingClientRect();
          const atEnd = !!end && end.bottom <= bottom;
          // Every band of what shows, down to the list's end, holds a row drawn.
          const last = atEnd ? end.bottom : bottom;
          let covered = true;
          for (let y = Math.max(frame.top, 0) + 1; y < last - 1; y += 20)
            covered &&= drawn.some((row) => row.top <= y && row.bottom >= y);
          return { end: atEnd, covered };
        }, by);
      for (let screen = 1; !(await scrollList(0)).end; screen++) {
        expect(screen, 'the next-page button comes within 40 screens').toBeLessThan(40);
        await scrollList(1);
        await expect.poll(async () => (await scrollList(0)).covered).toBe(true);
        for (const finding of await clippedTextAtScale(page, 1)) results.add(finding);
      }
      await expect(page.getByTestId('homeCardItem').last()).toBeInViewport();
      // Nor does the bar floating over the map, grown with its text, cover the open drawer's
      // handle.
      await expect
        .poll(
          () =>
            page.getByTestId('bottomDrawerHandle').evaluate((handle) => {
              const box = handle.getBoundingClientRect();
              const middle = [box.left + box.width / 2, box.top + box.height / 2] as const;
              return handle.contains(document.elementFromPoint(...middle));
            }),
          { message: "the open drawer's handle stands clear" },
        )
        .toBe(true);
      found.push(...Array.from(results, (finding) => `results: ${finding}`));
      await checkScreen(page, found, 'sort', async () => {
        await sheetInPlace(page);
        await page.getByTestId('mapSort').click();
        await expect(page.getByTestId('modalListItem_bestPrice')).toBeVisible();
      });
      // The bookable listing, one that shows its registration number beside a "?", and one
      // that cannot be booked yet, whose button says why.
      const registered = await listingOfCity(page, standIn.url, 'madrid', (record) =>
        Boolean((record.propertyFeatures as Record<string, unknown>).rnaId),
      );
      const notBookable = await findListingNotBookable(standIn.url, page);
      for (const [screen, id, shown] of [
        ['listing', listing.id, 'checkAvailabilitiesBtn'],
        ['registered listing', registered, 'registrationNumber'],
        ['listing not bookable yet', notBookable, 'bookingTooEarlyBtn'],
      ])
        await checkScreen(page, found, screen, async () => {
          await navigate(page, 'goToListing', id);
          await expect(page.getByTestId('listingTitle')).toBeVisible();
          await expect(page.getByTestId(shown)).toBeVisible();
          // Every section open, so the check sees their bodies too.
          const titles = page.locator(
            '[data-testid^="section_"][data-testid$="Title"], [data-testid="listingPricingTitle"]',
          );
          await expect(titles.first()).toBeVisible();
          for (const title of await titles.all()) await title.click();
          await expect(page.getByTestId('landlordLoading')).toHaveCount(0);
          // Nothing stands out past the window's side, where the page would scroll to it.
          const wider = await page
            .getByTestId('listingScrollView')
            .evaluate((view) => view.scrollWidth - view.clientWidth);
          if (wider > 1) found.push(`${screen}: ${wider}px wider than the window`);
        });
      await checkScreen(page, found, 'filters', () => openFilters(page));
      // Its month and weekday names are cut with an ellipsis where they do not fit: no
      // letter of them may go.
      await checkScreen(
        page,
        found,
        'filters calendar',
        async () => {
          await openFilters(page);
          await page.getByTestId('moveIn').click();
          await expect(page.getByTestId('moveInCalendar')).toBeVisible();
        },
        { whole: ['[data-testid="moveInCalendar.header"]'] },
      );
      // The booking calendar with a move-in chosen (the minimum stay's days marked, the
      // clear button), then with a whole stay (its band, the confirm button enabled).
      const moveIn = listing.availableFromDateIso8601;
      const openCalendar = async () => {
        await navigate(page, 'goToListing', listing.id);
        await page.getByTestId('checkAvailabilitiesBtn').click();
        await expect(page.getByTestId('calendar')).toBeVisible();
        await tapCalendarDay(page, moveIn);
        await expect(page.getByTestId('enterDate')).toHaveAccessibleName(/\d/);
      };
      await checkScreen(page, found, 'calendar', openCalendar);
      await checkScreen(page, found, 'calendar with a stay', async () => {
        await openCalendar();
        await tapCalendarDay(page, addDays(moveIn, listing.minStay));
        await expect(page.getByTestId('requestToBook')).toBeEnabled();
      });
      await checkScreen(page, found, 'summary', () => openSummary(page, listing));
      expect(found).toEqual([]);
    });

    // The calendars' list variant, for the booking and in the filters, a move-in chosen.
    test('the calendar list keeps every text whole', async ({ page, standIn }) => {
      const found: string[] = [];
      const listing = await findBookableListing(standIn.url, page);
      await startInCity(page, 'madrid');
      await overrideExperiments(page, { NativeNewCalendars: { flag: 'on' } });
      const moveIn = listing.availableFromDateIso8601;
      await checkScreen(page, found, 'calendar list', async () => {
        await navigate(page, 'goToCalendar', { listingId: listing.id });
        const day = page.getByTestId(`calendarList.item_${moveIn.slice(0, 7)}.day_${moveIn}`);
        await day.click();
        await expect(page.getByTestId('moveIn')).toContainText(moveIn);
      });
      await checkScreen(page, found, 'filters calendar list', async () => {
        await openFilters(page);
        await page.getByTestId('moveIn').click();
        await expect(page.getByTestId('calendarList')).toBeVisible();
      });
      expect(found).toEqual([]);
    });

    test("a tenant's screens and checkout keep every text whole", async ({ page, standIn }) => {
      test.setTimeout(180_000);
      const found: string[] = [];
      // A name with a word longer than a line: the greeting breaks it rather than run out.
      const priced = await loggedInWithPricing(
        page,
        standIn.url,
        { cityId: 'madrid' },
        'Maximilian-Alexander Wolfeschlegelsteinhausenbergerdorff',
      );
      const steps = checkoutSteps(page, priced);
      const { personalDetails, rentalDetails, payment, paymentMethod, confirmation } = steps;
      for (const [tab, screen] of [
        ['favoritesTab', 'favorites'],
        ['alertsTab', 'alerts'],
        ['myBookingsTab', 'myBookings'],
        ['personalAreaTab', 'personal-area'],
      ] as const)
        await checkScreen(page, found, screen, async () => {
          await navigate(page, 'goToMap', { reset: true });
          await page.getByTestId(tab).click();
          await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
          await expect(page.getByRole('progressbar')).toHaveCount(0);
        });
      await checkScreen(page, found, 'profile', async () => {
        await navigate(page, 'goToProfile');
        await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
      });
      await checkScreen(page, found, 'personal details', personalDetails);
      await checkScreen(page, found, 'rental details', rentalDetails);
      await checkScreen(page, found, 'payment', payment);
      await checkScreen(page, found, 'payment details', steps.paymentDetails);
      // The cost details as the experiment's cards draw them, folded and then each opened.
      const costCards = (open: () => Promise<void>, unfold: boolean) => async () => {
        await page.evaluate(
          (key) =>
            localStorage.setItem(key, JSON.stringify({ PaymentDetailsNative: { flag: 'on' } })),
          EXPERIMENTS_OVERRIDE_KEY,
        );
        await page.reload();
        await openApp(page);
        await open();
        const headers = page.getByTestId('paymentDetails').locator('[aria-expanded]');
        await expect(page.getByTestId('downPaymentRow')).toBeVisible();
        await expect(headers.first()).toBeVisible();
        if (unfold) for (const header of await headers.all()) await header.click();
        await expect(headers.and(page.locator(`[aria-expanded="${!unfold}"]`))).toHaveCount(0);
      };
      const paymentCosts = async () => {
        await payment();
        await page.getByTestId('paymentViewDetails').click();
      };
      const summaryCosts = async () => {
        const { listingId, checkIn: checkInDate, checkOut: checkOutDate } = priced;
        await navigate(page, 'goToSummary', { listingId, checkInDate, checkOutDate });
        await expect(page.getByTestId('summaryOk')).toBeEnabled();
      };
      await checkScreen(page, found, 'payment cost cards', costCards(paymentCosts, false));
      await checkScreen(page, found, 'payment cost cards opened', costCards(paymentCosts, true));
      await checkScreen(page, found, 'summary cost cards opened', costCards(summaryCosts, true));
      await page.evaluate((key) => localStorage.removeItem(key), EXPERIMENTS_OVERRIDE_KEY);
      await checkScreen(
        page,
        found,
        'promo code refused',
        steps.promoCode('NOSUCHCODE', 'promoCodeInputError'),
      );
      await checkScreen(page, found, 'card sheet', steps.cardSheet());
      await checkScreen(page, found, 'card sheet, card chosen', steps.cardSheet('card'));
      await page.evaluate((key) => localStorage.removeItem(key), EXPERIMENTS_OVERRIDE_KEY);
      // Last of the payment's own states: the code stays on the booking from here on.
      await checkScreen(
        page,
        found,
        'promo code applied',
        steps.promoCode('WELCOME10', 'promoCodeApplyBtn-applied'),
      );
      // The phone now stored, the first step shows what it holds.
      await checkScreen(page, found, 'personal details read', async () => {
        await navigate(page, 'goToPersonalDetails', priced);
        await expect(page.getByTestId('personalDetailsScrollView')).toBeVisible();
        await expect(page.getByTestId('personalDetailsPhone')).toHaveCount(0);
      });
      await checkScreen(page, found, 'payment method', paymentMethod);
      await checkScreen(page, found, 'confirmation', confirmation);
      expect(found).toEqual([]);
    });
  });
}

// The instant booking's reference stands in a sentence: it must not break at its hyphen.
for (const scale of [1, 2]) {
  test.describe(`in fr-FR at 360 px, fonts at ${scale * 100} %`, () => {
    test.use({ locale: 'fr-FR', viewport: { width: 360, height: 800 } });

    test('the booking reference stays on one line', async ({ page, standIn }) => {
      test.setTimeout(90_000);
      const priced = await loggedInWithPricing(page, standIn.url, {
        cityId: 'madrid',
        instantBooking: true,
      });
      await checkoutSteps(page, priced).confirmation();
      await expect(page.getByTestId('bookingConfirmed')).toContainText('Référence de réservation');
      await page.evaluate(() => document.fonts.ready);
      const found = await clippedTextAtScale(page, scale);
      const lines = await page.getByTestId('bookingConfirmed').evaluate((view) => {
        const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const match = /QND-\d+/.exec(node.textContent ?? '');
          if (!match) continue;
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        }
        return 0;
      });
      expect({ found, lines }).toEqual({ found: [], lines: 1 });
    });
  });
}

// The drawer's frame, drawn while its sheet's code is on its way, holds a list that does not
// scroll until the drawer is open: the check waits for the sheet rather than take the rows
// below the fold for cut.
test.describe('in de-DE at 200 % zoom, the sheet late', () => {
  test.use({ locale: 'de-DE', viewport: { width: 195, height: 800 } });

  test('the map is checked with its sheet, not the frame before it', async ({ page }) => {
    await startInCity(page, 'madrid');
    const letSheetCome = await holdSheet(page);
    // The page's load waits for the held script.
    await page.goto('/', { waitUntil: 'commit' });
    await appReady(page);
    await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByTestId('bottomDrawerFrame')).toHaveCount(1);
    const found = clippedTextAtScale(page, 1);
    await page.waitForTimeout(500);
    await letSheetCome();
    expect(await found).toEqual([]);
  });
});
