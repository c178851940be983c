import { request } from 'app/utils/request';
import type { ContactFormSubmission } from './types';

/** Posts one message to the operators; the reply is not read. */
export function submitContactForm(submission: ContactFormSubmission): Promise<unknown> {
  return request({ url: '/api/contactForm/create', method: 'POST', body: { ...submission } });
}

export const contactUsFormApi = { submitContactForm };
