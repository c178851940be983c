/*
 * Renders the contact form for a signed-in user and follows Send and the name error from a refused
 * profile name to a corrected one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreenWithSession } from 'app/testing/renderScreenWithSession';
import { ContactForm } from './ContactForm';

const location = { city: 'Rome', country: 'Estoria', cityUrl: 'rome', updatedOn: '' };
/**
 * The name is one the form refuses, and there is no e-mail at all.
 */
const user = { id: 104, name: 'Dr. Roe', provider: 'local', role: 'user', preferences: {}, associations: [] };

/**
 * Fields are found by their placeholder, so rewording those messages breaks the lookups.
 */
const input = (name: string) => screen.getByPlaceholderText(name) as HTMLInputElement;
const sendDisabled = () => screen.getByTestId('contact-send').getAttribute('aria-disabled') === 'true';

describe('the contact form', () => {
  it('keeps Send off for a profile name it cannot send, and names the fault only once the field is left', async () => {
    renderScreenWithSession(() => <ContactForm screenProps={{ currentLocation: location }} />, {
      routeName: 'contact',
      user,
    });
    expect(input('Your Full Name').value).toBe('Dr. Roe');
    // A user without an address starts with an empty e-mail field.
    expect(input('Your Email Address').value).toBe('');
    fireEvent.change(input('Your Email Address'), { target: { value: 'roe@quenvale.test' } });
    fireEvent.change(input('Your Message Here...'), { target: { value: 'Hello' } });
    // Lets pending updates settle first; otherwise the two checks below could pass merely because
    // nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sendDisabled()).toBe(true);
    expect(screen.queryByText('Invalid Name')).toBeNull();

    fireEvent.blur(input('Your Full Name'));
    await screen.findByText('Invalid Name');
    // The corrected name clears the error without a second blur.
    fireEvent.change(input('Your Full Name'), { target: { value: 'Dara Roe' } });
    await waitFor(() => expect(sendDisabled()).toBe(false));
    expect(screen.queryByText('Invalid Name')).toBeNull();
  });
});
