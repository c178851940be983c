import { issueNumberProof, phoneOf, INBOX_LIMIT, sampleCode } from '../../data/phone';
import { refuseWhileThrottled } from '../../data/throttle';
import { jsonBody } from '../../http/body';
import { filledText, required, type FieldType } from '../../http/fields';
import { badRequest, HttpError, ok, type Reply } from '../../http/reply';
import type { Route, ServiceRequest } from '../../service';

/** An international number: "+", then 8 to 15 digits in all (the calling code included). */
const internationalNumber: FieldType<string> = {
  expected: 'an international number: "+" and 8 to 15 digits',
  accepts: (value): value is string => typeof value === 'string' && /^\+\d{8,15}$/.test(value),
};

/** Sends the sample code to the number, as a text message to its inbox. */
function sendCode(request: ServiceRequest): Reply {
  const phoneNumber = required(jsonBody(request), 'phoneNumber', internationalNumber);
  const phone = phoneOf(request.data);
  if (phone.refusedNumber === phoneNumber) throw badRequest('This number cannot receive codes');
  const verificationId = `verification-${phone.counter}`;
  phone.counter += 1;
  phone.verifications.set(verificationId, { phoneNumber });
  const messages = phone.inbox.get(phoneNumber) ?? [];
  messages.push({ from: 'Quenvale', text: `${sampleCode()} is your Quenvale verification code.` });
  phone.inbox.set(phoneNumber, messages.slice(-INBOX_LIMIT));
  return ok({ verificationId });
}

/**
 * Checks a code. Wrong codes are counted per number (over all its verifications) and per address, as failed
 * sign-ins are; a right one ends the verification and answers the number with a proof of it (`idToken`).
 */
function confirmCode(request: ServiceRequest): Reply {
  const code = required(jsonBody(request), 'code', filledText(12));
  const phone = phoneOf(request.data);
  const id = request.params.id ?? '';
  const verification = phone.verifications.get(id);
  if (!verification) throw new HttpError(404, 'No such verification');
  const keys = { account: `phone:${verification.phoneNumber}`, address: request.address };
  refuseWhileThrottled(phone.throttle, keys);
  if (phone.refuseCodes || code !== sampleCode()) {
    phone.throttle.recordFailure(keys);
    throw badRequest('The code is not the one sent');
  }
  phone.throttle.recordSuccess(keys);
  phone.verifications.delete(id);
  const { phoneNumber } = verification;
  return ok({ phoneNumber, idToken: issueNumberProof(phone, phoneNumber) });
}

/** The texts a phone received: the stand-in's inbox of that number. */
function messages(request: ServiceRequest): Reply {
  const number = request.query.get('number') ?? '';
  if (!internationalNumber.accepts(number))
    throw badRequest(`The number must be ${internationalNumber.expected}`);
  return ok({ messages: phoneOf(request.data).inbox.get(number) ?? [] });
}

export const phoneRoutes: readonly Route[] = [
  { service: 'phone', method: 'POST', path: '/verifications', handler: sendCode },
  { service: 'phone', method: 'POST', path: '/verifications/:id/confirm', handler: confirmCode },
  { service: 'phone', method: 'GET', path: '/messages', handler: messages },
];
