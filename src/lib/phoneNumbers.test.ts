// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { clinicDialNumber, digitsOf, internationalDialNumber, whatsAppChatLink } from './phoneNumbers';

// Every page that turns a written number into digits, a dialling form or a chat link, with the cases
// each one depends on. The rules differ only where a caller asks for it.
describe('the forms of a phone number, by the page that uses them', () => {
  // Rows hold functions, so each call runs inside its own test. Chat links pass no option to
  // digitsOf, which is why a leading 0 or 00 survives. With withoutCountryCode, "+252 61 555 0101"
  // becomes "252615550101" and loses its first three digits; "00252…" does not begin with 252 and
  // stays whole, as does a number with 252 further in. Only 0–9 count as digits here, so "١٢٠"
  // gives an empty string.
  it.each([
    ['emergency directory chat', () => whatsAppChatLink('+252 (61) 555-0100'), 'https://wa.me/252615550100'],
    ['product chat', () => whatsAppChatLink('+252 61 555-0177'), 'https://wa.me/252615550177'],
    [
      'home, telemedicine and appointment chat',
      () => whatsAppChatLink(config.clinicPhoneNumber),
      'https://wa.me/252615550100',
    ],
    [
      'chat with a local number keeps its 0',
      () => whatsAppChatLink('061 555 0100'),
      'https://wa.me/0615550100',
    ],
    [
      'chat with an 00 number keeps its 00',
      () => whatsAppChatLink('00252 61 555 0100'),
      'https://wa.me/00252615550100',
    ],
    ['clinic dialling', () => clinicDialNumber(), '+252615550100'],
    [
      'dialling a number written without its +',
      () => internationalDialNumber('252 61 555 0100'),
      '+252615550100',
    ],
    [
      'payment instructions, +252 number',
      () => digitsOf('+252 61 555 0101', { withoutCountryCode: '252' }),
      '615550101',
    ],
    [
      'payment instructions, local number',
      () => digitsOf('061 555 0101', { withoutCountryCode: '252' }),
      '0615550101',
    ],
    [
      'payment instructions, 00 number',
      () => digitsOf('00252 61 555 0101', { withoutCountryCode: '252' }),
      '00252615550101',
    ],
    [
      'payment instructions, 252 only inside',
      () => digitsOf('61 252 0101', { withoutCountryCode: '252' }),
      '612520101',
    ],
    ['blood-pressure field', () => digitsOf('12a0 mmHg'), '120'],
    ['blood-pressure field, digits of another script', () => digitsOf('١٢٠'), ''],
    ['code boxes', () => digitsOf(' 12-34 56 '), '123456'],
  ])('%s', (_caller, call, expected) => {
    // The clinic rows and the link prefix come from config, so changing either value there means
    // changing the expected strings too.
    expect(call()).toBe(expected);
  });
});
