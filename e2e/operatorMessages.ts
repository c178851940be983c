import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './harness';

/** A message to the operators as the local back end kept it. */
export interface StoredForm {
  readonly userId: number;
  readonly subject: string;
  readonly name: string;
  readonly email: string;
  readonly message: string;
}

export const storedForms = async (session: AppSession): Promise<StoredForm[]> =>
  (await session.control('GET', 'contactForms')) as StoredForm[];

/** Waits for the count of kept messages and gives the last one. */
export async function lastStoredForm(session: AppSession, count: number): Promise<StoredForm> {
  await expect.poll(async () => (await storedForms(session)).length).toBe(count);
  const forms = await storedForms(session);
  return forms[forms.length - 1] as StoredForm;
}

/** Typed by the tests into every form: it must reach the operators as text, never as a picture. */
export const MARKUP = '<img src=x onerror=alert(1)>';
export const ESCAPED_MARKUP = '&lt;img src=x onerror=alert(1)&gt;';

const OPENING = '<br /><br /><br />';

/** The Device block as this page's device writes it: the installation's id and the browser's time zone. */
export async function deviceBlock(page: Page): Promise<string> {
  const { uuid, offset } = (await page.evaluate(`({
    uuid: localStorage.getItem('__web/installationId'),
    offset: -new Date().getTimezoneOffset(),
  })`)) as { uuid: string; offset: number };
  const pad = (value: number) => String(value).padStart(2, '0');
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return (
    `${OPENING}<b>Device Information</b><br />Device platform: android<br />Device platformVersion: 10` +
    `<br />Device uuid: ${uuid}<br />Device timezone: ${zone}`
  );
}

interface SampleUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly contactNumber: string;
}

export const GUEST: SampleUser = {
  id: 72,
  name: 'Guest',
  email: 'guest@quenvale.test',
  contactNumber: '000000000000',
};
export const MIRA: SampleUser = {
  id: 101,
  name: 'Mira Solenne',
  email: 'mira.solenne@quenvale.test',
  contactNumber: '',
};
export const MIRA_TOKEN = 'sample-token-facebook-101';

export const userBlock = ({ id, name, email, contactNumber }: SampleUser): string =>
  `${OPENING}<b>User Information</b><br />User name: ${name}<br />User email: ${email}<br />User id: ${id}` +
  `<br />User contactNumber: ${contactNumber}`;

export const ROME_BLOCK = `${OPENING}<b>Location Information</b><br />Location country: Estoria<br />Location city: Rome`;
