/*
 * Drives the optimized-dates panel through a faked GraphQL answer and mocked analytics, and checks
 * the text helpers beside it. A small host component owns the move-out day, so a test can change
 * the dates under a mounted panel. `show` renders that host and lets the answer arrive before the
 * test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';

import { splitOnKeywords } from './boldifyKeyword';
import { moneySavingsText, OptimizeDates } from './OptimizeDates';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using an imported name.
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

/**
 * The move-in is null on purpose: applying this record has to fall back to the panel's own
 * move-in.
 */
const record = (savings: unknown) => ({
  data: {
    calculateOptimizedDatesWithSavings: {
      __typename: 'OptimizedDates',
      moveIn: null,
      moveOut: '2030-04-30',
      savings,
    },
  },
});
const savings = (moneySaving: number) => ({
  __typename: 'OptimizedDatesSavings',
  timeSaving: 2,
  moneySaving,
});

/**
 * Pressing `otherDates` moves the stay's end from 2 to 3 May, which gives the panel a new pair of
 * dates without remounting it.
 */
function Panel({ contractType, onApply }: { contractType: string; onApply?: jest.Mock }) {
  const [moveOut, setMoveOut] = useState('2030-05-02');
  return (
    <>
      <Pressable testID="otherDates" onPress={() => setMoveOut('2030-05-03')} />
      <OptimizeDates
        listingId="100001"
        moveIn="2030-03-01"
        moveOut={moveOut}
        contractType={contractType}
        onApplyOptimizedDates={onApply ?? jest.fn()}
      />
    </>
  );
}

async function show(answer: unknown, contractType = 'monthly', onApply?: jest.Mock) {
  await renderScreen(<Panel contractType={contractType} onApply={onApply} />, {
    graphql: { OptimizeDates: answer as never },
  });
  // The empty async `act` gives the pending query a chance to settle and its state updates to be
  // applied; without it, the hidden-panel checks could pass merely because no answer had come yet.
  await act(async () => {});
}

describe('the money line', () => {
  // The fortnightly row shows the doubling: a saving of 1 is announced as 2 weeks.
  it.each([
    ['monthly', 1, 'You can pay 1 month less if you book:'],
    ['fortnightly', 1, 'You can pay 2 weeks less if you book:'],
    ['daily', 3, 'You can pay less if you book:'],
    // no text for this contract type: no line
    ['yearly', 1, ''],
  ])('of a %s contract saving %i', async (contractType, saving, text) => {
    await renderScreen(<></>);
    expect(moneySavingsText(contractType, saving)).toBe(text);
  });
});

describe('the optimized-dates panel', () => {
  it('offers the server dates, keeping the current move-in where it has none', async () => {
    const apply = jest.fn();
    // A saving of 0 is still an offer, worded as paying the same, unlike a record whose savings
    // are null.
    await show(record(savings(0)), 'monthly', apply);
    expect(screen.getByText('You can pay the same if you book:')).toBeTruthy();
    expect(screen.getByText('30 Apr 2030')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optimizeDatesApply'));
    expect(apply).toHaveBeenCalledWith({
      optimizedMoveIn: '2030-03-01',
      optimizedMoveOut: '2030-04-30',
    });
  });

  it.each([
    ['a record without savings', record(null)],
    ['a failed query', { errors: [{ message: 'down' }] }],
  ])('stays hidden for %s', async (_name, answer) => {
    await show(answer);
    expect(screen.queryByTestId('optimizeDates')).toBeNull();
  });

  it('comes back after Dismiss once the dates change', async () => {
    await show(record(savings(1)));
    fireEvent.press(screen.getByTestId('optimizeDatesDismiss'));
    expect(screen.queryByTestId('optimizeDates')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('otherDates'));
    });
    expect(await screen.findByTestId('optimizeDates')).toBeTruthy();
    // Exactly two queries went out, one for each move-out day, so dismissing did not send another.
    expect(fakeGraphQL.sentOf('OptimizeDates').map((op) => op.variables.moveOut)).toEqual([
      '2030-05-02',
      '2030-05-03',
    ]);
  });

  // The pieces need not join back into the text: the second row expects a cut at the comma, with
  // the comma itself gone.
  it.each([
    [
      'This listing has a Monthly contract.',
      ['Monthly'],
      ['This listing has a ', 'Monthly', ' contract.'],
    ],
    ['from 1, 2 and 3', ['2'], ['from 1', ' ', '2', ' and 3']],
    ['no keyword here', ['absent'], ['no keyword here']],
  ])('cuts %p at its keywords', (text, keywords, pieces) => {
    expect(splitOnKeywords(text, keywords)).toEqual(pieces);
  });
});
