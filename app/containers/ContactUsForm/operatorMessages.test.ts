/*
 * Pins the exact text of each message sent to the operators, comparing whole strings so that a
 * moved block, a lost break or an unescaped value fails. Shared constants hold the device, user
 * and location blocks as they come out for one fixed context, and each test places them among its
 * own fields. The variants of that context, without an address or without device facts, reach the
 * fallbacks. Breaks are part of the format, so their number differs on purpose between the kinds
 * of message.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from 'app/config/appConfig';
import {
  applicationSubmission,
  businessSubmission,
  contactSubmission,
  dealSubmission,
  improvementSubmission,
  type MessageContext,
} from './operatorMessages';

const user = {
  id: 101,
  name: 'Mira Solenne',
  email: 'mira@quenvale.test',
  contactNumber: '+971500000101',
  provider: 'facebook',
  role: 'user',
  preferences: {},
  associations: [],
};
/**
 * An undefined address counts as not given, which makes the configured fallback the sender.
 */
const withoutEmail = { ...user, email: undefined };
const context: MessageContext = {
  user,
  location: { city: 'Rome', country: 'Estoria' },
  device: { platform: 'android', platformVersion: '10', uuid: 'u-1', timezone: '+0100' },
};
/**
 * The empty record is what a message gets when the device facts cannot be read.
 */
const noDevice: MessageContext = { ...context, device: {} };

// The standard blocks as the operators receive them, each opened by three breaks (the separator and two).
const DEVICE =
  '<br /><br /><br /><b>Device Information</b><br />Device platform: android<br />Device platformVersion: 10' +
  '<br />Device uuid: u-1<br />Device timezone: +0100';
/**
 * Device lines without a value are dropped, so nothing follows the heading; the user and location
 * blocks keep theirs with empty values.
 */
const NO_DEVICE = '<br /><br /><br /><b>Device Information</b>';
const USER =
  '<br /><br /><br /><b>User Information</b><br />User name: Mira Solenne<br />User email: mira@quenvale.test' +
  '<br />User id: 101<br />User contactNumber: +971500000101';
const LOCATION =
  '<br /><br /><br /><b>Location Information</b><br />Location country: Estoria<br />Location city: Rome';

/**
 * Contains all five characters that are escaped, so one value checks the whole table.
 */
const MARKUP = `<img src=x onerror=alert('1')> & "you"`;
const ESCAPED = '&lt;img src=x onerror=alert(&#39;1&#39;)&gt; &amp; &quot;you&quot;';

describe('the messages to the operators', () => {
  it('writes a contact message: the text, the filled fields, then the three blocks', () => {
    const values = { name: 'Mira', email: '', message: MARKUP };
    // The text appears twice, once as the opening and once as the `message` field, and is escaped
    // in both places. The empty `email` gets no line, while the sender's address comes from the
    // user.
    expect(contactSubmission(values, context)).toEqual({
      subject: '[CONTACT-FORM] New Contact Us Request from Mira',
      message: `${ESCAPED}<br /><br /><br />name: Mira<br />message: ${ESCAPED}${DEVICE}${USER}${LOCATION}<br />`,
      name: 'Mira',
      email: 'mira@quenvale.test',
    });
  });

  it('sends from our own address for someone without one, whatever the form holds', () => {
    // The typed address differs from the fallback, which shows that the sender is taken from the
    // user's record and not from the form.
    const values = { name: 'Tobin', email: 'typed@quenvale.test', message: 'Hi' };
    const sent = contactSubmission(values, { ...context, user: withoutEmail });
    expect(sent.email).toBe(appConfig.FALLBACK_SENDER_EMAIL);
    expect(sent.email).toMatch(/@quenvale\.test$/);
    expect(sent.message).toContain('<br />User email: <br />');
  });

  it('writes unreadable device facts as the heading alone, and an unknown user with empty values', () => {
    // The form has no email either, so `name` and `message` are its only lines. The last user line
    // ends right after its colon, and the next break belongs to the location block.
    const sent = contactSubmission({ name: 'A', message: 'Hi' }, { ...noDevice, user: {} });
    expect(sent.message).toBe(
      `Hi<br /><br /><br />name: A<br />message: Hi${NO_DEVICE}` +
        '<br /><br /><br /><b>User Information</b><br />User name: <br />User email: <br />User id: <br />' +
        `User contactNumber: ${LOCATION}<br />`,
    );
  });

  it('writes a branch report: ticks in box order, the blocks, the entity and the branch', () => {
    // `timings` is given before `number`, yet the message lists `number` first, because the order
    // comes from the fixed list of boxes. The unticked `menu` gets no line.
    const report = {
      boxes: { timings: true, number: true, menu: false },
      message: MARKUP,
      entityId: 12,
      entityName: 'Caffè <Roma>',
      branchId: 4,
      branchName: 'Via Roma\n5',
    };
    // The subject is plain text: `<Roma>` stays as typed and the line break becomes a space. The
    // body does the opposite, escaping the brackets and keeping the break.
    expect(improvementSubmission(report, context)).toEqual({
      subject: '[UPDATE-REQUEST] Feedback received by Mira Solenne on Via Roma 5, Caffè <Roma>',
      message:
        `${ESCAPED}<br /><br /><br />Improvement number: true<br />Improvement timings: true` +
        `${DEVICE}${USER}${LOCATION}<br /><br /><br /><b>Entity:</b><br /><br />Entity id: 12<br />` +
        'Entity name: Caffè &lt;Roma&gt;<br /><br /><br /><b>Branch:</b><br /><br />Branch id: 4<br />' +
        'Branch name: Via Roma\n5<br /><br />',
      name: 'Mira Solenne',
      email: 'mira@quenvale.test',
    });
  });

  it('writes "No message" for a report without text, a deal block for a deal, and empty text for what a link left out', () => {
    const report = { boxes: { deals: true }, entityId: 12, dealId: 7, dealTitle: 'Two for one by Bank' };
    const sent = improvementSubmission(report, noDevice);
    // Two spaces stand before "about": the branch and the entity name are both empty, and the deal
    // part brings its own leading space.
    expect(sent.subject).toBe(
      '[UPDATE-REQUEST] Feedback received by Mira Solenne on  about Two for one by Bank',
    );
    // The deal block appears because `dealId` is given, and the branch block is left out because
    // `branchId` is not. The entity block stays even without a name.
    expect(sent.message).toBe(
      `No message<br /><br /><br />Improvement deals: true${NO_DEVICE}${USER}${LOCATION}` +
        '<br /><br /><br /><b>Entity:</b><br /><br />Entity id: 12<br />Entity name: ' +
        '<br /><br /><br /><b>Deal:</b><br /><br />Deal id: 7<br />Deal title: Two for one by Bank<br /><br />',
    );
    expect(sent.message).not.toContain('undefined');
  });

  it('writes a deal suggestion with every field, empty ones too, and no user block', () => {
    const values = { title: MARKUP, date: '', dealDescription: 'Buy one' };
    // The empty `date` keeps its line, since deal fields are not filtered. Missing an address
    // changes only the sender's email; the name still comes from the user.
    expect(dealSubmission(values, 'Caffè Roma', { ...context, user: withoutEmail })).toEqual({
      subject: '[NEW DEAL] Deal addition request at Caffè Roma',
      message: `<br /><b>title</b>: ${ESCAPED}<br /><b>date</b>: <br /><b>dealDescription</b>: Buy one${DEVICE}${LOCATION}<br />`,
      name: 'Mira Solenne',
      email: appConfig.FALLBACK_SENDER_EMAIL,
    });
  });

  // A field is written when its key exists, whatever its value: an untouched web site has no key
  // and no line, an erased one has a line with empty text.
  it.each([
    { case: 'a web site never touched', website: undefined, line: '' },
    { case: 'a web site typed and erased', website: '', line: '<br /><b>website</b>: ' },
  ])('writes a business suggestion with every field: $case', ({ website, line }) => {
    // Spreading `false` adds no key, so the first case really lacks `website` instead of holding
    // it as undefined.
    const values = {
      name: 'Luce Bakery',
      email: 'luce@quenvale.test',
      contactNo: '03001234567',
      address: 'Via della Luce 12 <b>',
      isOnlineOnly: false,
      ...(website !== undefined && { website }),
    };
    // The business's own address is listed in the body, while the reply address is the user's.
    expect(businessSubmission(values, context)).toEqual({
      subject: '[NEW BUSINESS REQUEST] Luce Bakery',
      message:
        '<br /><br /><b>name</b>: Luce Bakery<br /><b>email</b>: luce@quenvale.test<br /><b>contactNo</b>: 03001234567' +
        `<br /><b>address</b>: Via della Luce 12 &lt;b&gt;<br /><b>isOnlineOnly</b>: false${line}${DEVICE}${LOCATION}<br />`,
      name: 'Mira Solenne',
      email: 'mira@quenvale.test',
    });
  });

  it('names a business suggestion after the business when the user has no name', () => {
    const values = {
      name: 'Luce',
      email: 'l@quenvale.test',
      contactNo: '3001234567',
      address: 'A',
      isOnlineOnly: false,
    };
    // Only the name falls back to the form's value; the address goes to the configured one even
    // though the form holds an email.
    expect(businessSubmission(values, { ...context, user: {} })).toMatchObject({
      name: 'Luce',
      email: appConfig.FALLBACK_SENDER_EMAIL,
    });
  });

  it('writes a card application: card lines, applicant lines, details, then location and device', () => {
    // The context still carries a user with an address, but an application is sent in the
    // applicant's name, so the empty `applicantEmail` leads to the fallback.
    const sent = applicationSubmission(
      {
        typeName: 'Gold Card',
        entityName: 'Bank & Co',
        applicantName: 'Mira',
        applicantEmail: '',
        cardLines: [
          ['Type Id', 31],
          ['Type Name', 'Gold Card'],
        ],
        applicantLines: [['name', 'Mira']],
        detailLines: [['Current Salary', 'salaried']],
      },
      noDevice,
    );
    // The first heading opens the message without breaks, and nothing follows the last block. The
    // detail lines continue the applicant's block without a heading, and here location comes
    // before device, the reverse of the other messages.
    expect(sent).toEqual({
      subject: '[ASSOCIATION-REQUEST] For Gold Card by Bank & Co from Mira',
      message:
        '<b>Association Information</b><br />Type Id: 31<br />Type Name: Gold Card' +
        '<br /><br /><br /><b>User Information</b><br />name: Mira<br />Current Salary: salaried' +
        `${LOCATION}${NO_DEVICE}`,
      name: 'Mira',
      email: appConfig.FALLBACK_SENDER_EMAIL,
    });
  });
});
