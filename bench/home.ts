import { boundedStartCase } from './cases';
import { returningUser } from './storedCity';

/**
 * A returning user: the stored city, home's header drawn after the splash screen's one reset, and its first
 * widget row with data from the local back end.
 */
export const homeCase = boundedStartCase({
  name: 'returning user to home',
  label: '(2) stored city: home',
  path: '/',
  selector: '[data-testid="home-header.name"]',
  initScripts: [returningUser],
  resets: 1,
  within: [
    {
      label: '(2) stored city: first widget row',
      selector: '[data-testid^="home-widget."] > *',
      limitMs: 1000,
    },
  ],
});
