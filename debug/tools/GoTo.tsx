/*
 * Shows a small form that opens a chosen app page with hand-typed parameters. The chosen route
 * decides which text fields appear and which parameters count as missing; both are worked out
 * again on each render from the route and params state. Navigate hands the route, the params and
 * the navigation functions to navigateToPage, and the parent hears of it through onPageNavigation
 * when that call reports success. The parent also supplies the page to start from and the pricing
 * creator.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as nav from '@/core/navigation/navigationService';
import { FormList } from '@/forms/choice/FormList';
import { FormText } from '@/forms/text/FormText';
import { Btn } from '@/ui/buttons/Btn';
import { TextFont } from '@/ui/TextFont';
import {
  GO_TO_ROUTES,
  ROUTE_FIELDS,
  initialDebugParams,
  isGoToRoute,
  missingParams,
  navigateToPage,
  type DebugParams,
  type GoToDeps,
  type GoToRoute,
} from '../goToPage';
import { DebugTitle } from './DebugTitle';

const OPTIONS = GO_TO_ROUTES.map((route) => ({ text: route, value: route }));

export type DebugPage = { routeName: string; params?: Record<string, unknown> };

export type GoToProps = {
  /** The page used last: preselected, with its parameters. */
  initialPage?: DebugPage | null;
  onPageNavigation: (route: GoToRoute, params: DebugParams) => void;
  onPageClear: () => void;
  createPricing: GoToDeps['createPricing'];
};

export function GoTo({ initialPage, onPageNavigation, onPageClear, createPricing }: GoToProps) {
  // An initial name that is not a known route becomes null, so the selector starts empty and
  // ROUTE_FIELDS is never looked up with a foreign key.
  const [route, setRoute] = useState<GoToRoute | null>(
    isGoToRoute(initialPage?.routeName) ? initialPage.routeName : null,
  );
  // The function form runs on the first render only, so a later render, even with another
  // initialPage, does not overwrite what was typed.
  const [params, setParams] = useState(() => initialDebugParams(new Date(), initialPage?.params));
  const [busy, setBusy] = useState(false);
  const missing = route ? missingParams(route, params) : [];

  const navigate = async () => {
    if (!route || busy) return;
    setBusy(true);
    // A rejection counts as "not done", so the lines after the await still run and the button
    // leaves its loading state.
    const done = await navigateToPage(route, params, {
      goToConfirmation: nav.goToConfirmation,
      goToListing: nav.goToListing,
      goToCalendar: nav.goToCalendar,
      goToPayment: nav.goToPayment,
      goToSummary: nav.goToSummary,
      goToPersonalDetails: nav.goToPersonalDetails,
      goToNewPassword: nav.goToNewPassword,
      goToForgotPassword: nav.goToForgotPassword,
      createPricing,
    }).catch(() => false);
    setBusy(false);
    if (done) onPageNavigation(route, params);
  };

  return (
    <View>
      <DebugTitle>Go to page</DebugTitle>
      <FormList
        id="initialPage"
        testID="goToPageSelector"
        options={OPTIONS}
        value={route}
        placeholder="Page"
        onPress={({ value }) => setRoute(isGoToRoute(value) ? value : null)}
      />
      {route
        ? ROUTE_FIELDS[route].map((name) => (
            <FormText
              key={name}
              id={name}
              testID={name}
              placeholder={`Enter ${name}`}
              value={params[name]}
              onChange={({ value }) => setParams((p) => ({ ...p, [name]: String(value ?? '') }))}
            />
          ))
        : null}
      {missing.length > 0 ? (
        <TextFont size="xs" testID="goToPageMissing">
          {`Needs ${missing.join(', ')}`}
        </TextFont>
      ) : null}
      <View style={styles.row}>
        <Btn
          secondary
          textSize="s"
          style={styles.half}
          onPress={() => {
            // params keeps its typed values, so picking a page again brings them back.
            setRoute(null);
            onPageClear();
          }}
        >
          Clear
        </Btn>
        <Btn
          textSize="s"
          style={styles.half}
          testID="goToPage"
          loading={busy}
          disabled={!route || missing.length > 0}
          onPress={() => void navigate()}
        >
          Navigate
        </Btn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  half: { width: '40%' },
});
