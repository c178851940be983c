/*
 * Checks which link buttons an entity gets on each system, and which address each button hands to
 * the platform's linking module. The visible buttons are read by their accessible names, in
 * drawing order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithIntl } from 'app/components/testing/renderWithIntl';
import { resetPlatform, setPlatformForTests } from 'app/platform/identity';
import { linking } from 'app/platform/linking';
import type { EntityRecord } from 'app/types/entity';
import { EntitySocialLinks } from '.';

vi.mock('app/utils/analytics', () => ({ logEvent: vi.fn() }));

const buttons = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

// The chosen system is shared module state, so it is put back before the next case.
afterEach(() => resetPlatform());

describe('EntitySocialLinks', () => {
  it.each([
    { os: 'android', shown: ['Website', 'Google Play'] },
    { os: 'ios', shown: ['Website'] },
  ])('shows the web site and the store links of $os', ({ os, shown }) => {
    setPlatformForTests(os);
    renderWithIntl(
      <EntitySocialLinks
        entity={{ social: { android: 'https://play.test/app', website: 'https://cafe.test' } }}
      />,
    );
    expect(buttons()).toEqual(shown);
  });

  it('opens each link its way: a chat by number, a bare host as a web page, nothing for another scheme', async () => {
    // Stubbed so that no address is really opened and the calls can be read afterwards.
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    const entity: EntityRecord = {
      id: 12,
      name: 'Cafe',
      social: {
        facebook: 'www.facebook.test/cafe',
        whatsapp: '923001234567',
        instagram: 'javascript:alert(1)',
        messenger: '',
      },
    };
    renderWithIntl(<EntitySocialLinks entity={entity} />);
    // A button depends on the link being present, not on its scheme, so Instagram is drawn
    // although pressing it opens nothing.
    expect(buttons()).toEqual(['Facebook', 'WhatsApp', 'Instagram']);
    for (const name of ['Facebook', 'WhatsApp', 'Instagram']) fireEvent.click(screen.getByLabelText(name));
    // Opening is asynchronous, so the calls are awaited: three presses, two addresses.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.facebook.test/cafe',
      'https://chat.quenvale.test/923001234567',
    ]);
  });
});
