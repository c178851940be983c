import { boundedStartCase } from './cases';
import { returningUser } from './storedCity';

/** A returning user: the stored city, home drawn after the splash screen's one reset. */
export const homeCase = boundedStartCase({
  name: 'returning user to home',
  label: '(2) stored city: home',
  path: '/',
  selector: '[data-testid="home-header.name"]',
  initScripts: [returningUser],
  resets: 1,
});
