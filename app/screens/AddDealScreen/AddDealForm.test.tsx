/*
 * Renders the deal form alone with a signed-in user and checks that a title is enough to show Send
 * but not to submit. The recorded calls prove that the failed validation stopped the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { AddDealForm } from './AddDealForm';

const user = {
  id: 101,
  name: 'Mira Solenne',
  provider: 'facebook',
  role: 'user',
  preferences: {},
  associations: [],
};
/**
 * A zero timer inside act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the deal suggestion', () => {
  it('offers Send once a title is typed, and sends nothing without a description', async () => {
    const { calls } = renderScreenWithSession(
      () => (
        <AddDealForm
          entity={{ name: 'Caffè Aurora' }}
          currentLocation={{ city: 'Rome', country: 'Estoria' }}
        />
      ),
      { routeName: 'addDeal', user },
    );
    await settle();
    expect(screen.queryByTestId('add-deal-send')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Ex: 20% Off'), { target: { value: 'Two for one' } });
    fireEvent.click(await screen.findByTestId('add-deal-send'));
    await screen.findByText('Please fill description field');
    await settle();
    // Checked after settling, since the message is built asynchronously and a wrong request would
    // show up late.
    expect(calls).toEqual([]);
    // The title passes; only the missing description is named.
    expect(screen.queryByText('Please fill title field')).toBeNull();
  });
});
