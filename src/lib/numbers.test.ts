// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseRecipientUserId } from '../screens/account/family/familyRecords';
import { spreadDigits } from '../screens/auth/otpLogic';
import { readBpInput } from '../screens/hub/tools/bloodPressure/bpLogic';
import { parseDecimal, parseWholeNumber } from '../screens/hub/tools/shared/calculators';
import { parseDecimalInteger, parseDecimalNumber } from '../screens/hub/tools/shared/trackersCore';
import { parseIntegerField } from '../screens/hub/tools/medication/medicationRecords';
import { parseCustomAmount } from '../screens/hub/tools/hydration/hydrationLogic';
import { keepDigits, normalizeDigits } from './numbers';

// Conversion covers the two digit ranges and the Arabic decimal separator; signs, spaces and
// letters come through untouched, leaving trimming and refusal to the parsers.
describe('the digit normaliser', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٣٫٥', '3.5'],
    ['-٥', '-5'],
    [' 1٢3 ', ' 123 '],
    ['abc', 'abc'],
  ])('reads %j as %j', (typed, read) => {
    expect(normalizeDigits(typed)).toBe(read);
  });

  // Unlike normalizeDigits, keepDigits converts nothing, so "٣4۵" stays in three scripts and still
  // needs normalising before it is read as a number.
  it('keeps the digits of every script as typed and drops the rest', () => {
    expect(keepDigits('٣4۵-x .')).toBe('٣4۵');
  });
});

// Every number field's parser, fed the same value in Western, Arabic-Indic and Eastern Arabic digits.
const parsers: Array<[string, (text: string) => unknown, string, unknown]> = [
  ['decimal (BMI, calorie)', parseDecimal, '72.5', 72.5],
  ['whole number (calorie age, heart-rate age)', parseWholeNumber, '-5', -5],
  ['reading integer (blood pressure)', parseDecimalInteger, '345', 345],
  ['reading decimal (glucose)', parseDecimalNumber, '5.4', 5.4],
  ['custom water amount', parseCustomAmount, '250', 250],
  ['medication quantity', parseIntegerField, '30', 30],
  ['family recipient id', parseRecipientUserId, '1042', 1042],
];

/**
 * Each digit is offset from the zero of its script, so "7" becomes U+0667, and "72.5" turns into
 * "٧٢٫٥". Replacing the first point only is enough, as no sample has more than one.
 */
const arabicIndic = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))).replace('.', '٫');
/**
 * The point is left as it is here, so "۷۲.۵" covers Eastern Arabic digits around a Western decimal
 * point, a mix the Arabic-Indic form does not produce.
 */
const easternArabic = (text: string) =>
  text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

// Each sample goes through its parser in three scripts and must give the same number, so a parser
// that skips normalising fails two of its three rows.
describe.each(parsers)('the %s parser', (_name, parse, western, value) => {
  it.each([
    ['Western', western],
    ['Arabic-Indic', arabicIndic(western)],
    ['Eastern Arabic', easternArabic(western)],
  ])('reads %s digits', (_script, typed) => {
    expect(parse(typed)).toBe(value);
  });

  it('still refuses what is not a number', () => {
    // Refusal differs by parser, null in some and 0 in others, so either is accepted. What must
    // not come back is 12, read from the leading digits with the "x" ignored.
    expect([null, 0]).toContain(parse('١٢x'));
  });
});

describe('forms built on those parsers', () => {
  it('the blood-pressure check reads Arabic digits as the reading, not as missing values', () => {
    // 345 has to be read before it can be rejected as a systolic value, so this error shows the
    // digits were understood. The empty pulse raises no error of its own here.
    expect(readBpInput('٣٤٥', '٩٠', '')).toEqual({ ok: false, error: 'bp_error_invalid_sys' });
    expect(readBpInput('١٤٥', '٩٥', '٧٢')).toEqual({ ok: true, systolic: 145, diastolic: 95, pulse: 72 });
  });

  // Six digits pasted at box 0 fill the six boxes in order and are stored as 0–9, whatever script
  // they were typed in.
  it('the code boxes take Arabic digits one per box', () => {
    expect(spreadDigits(['', '', '', '', '', ''], 0, '١٢٣٤٥٦').boxes).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});
