// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LanguageService } from '../../services/LanguageService';
import type { JsonMap } from '../../lib/json';
import {
  type CardActions,
  cardStatusText,
  contextualActions,
  doctorLine,
  filterAppointments,
  getLocalizedStatus,
  getStatusColor,
  storedConsultationType,
} from './presentation';

// Pins how strictly the presentation functions read raw records. A record passes through
// cardStatusText first, and that text then goes to getStatusColor or contextualActions, so missing
// and lower-case statuses are tested along the path a colour or an action takes. The language is
// shared state: the first status text test counts on LanguageService starting in Somali and then
// switches it.
describe('status presentation and filters', () => {
  it.each<[unknown, string]>([
    [' CONFIRMED ', '#046E4E'],
    [undefined, '#925004'],
    ['NO_SHOW', '#9A3412'],
    ['checked_in', '#0B786E'],
    ['DONE', '#925004'],
  ])('status %j is drawn in %s', (status, color) => {
    // For undefined the record has no status key at all, so cardStatusText gives "PENDING". "DONE"
    // ends in the same colour because pending and unknown both map to the warning colour.
    expect(getStatusColor(cardStatusText(status === undefined ? {} : { status }))).toBe(color);
  });

  it('labels the five model statuses in Somali only for Somali', async () => {
    expect(getLocalizedStatus('NO_SHOW')).toBe('Ma Iman');
    // Any language but Somali gets the English label, so Swahili serves here as the other case.
    await LanguageService.instance.setLanguage('sw');
    expect(getLocalizedStatus('NO_SHOW')).toBe('No-Show');
  });

  it('filters by the untrimmed upper-cased status', () => {
    const records: JsonMap[] = [
      { status: ' CONFIRMED ' },
      { status: 'confirmed' },
      {},
      { status: 'NO_SHOW' },
    ];
    // " CONFIRMED " keeps its blanks and so fails the comparison, while "confirmed" passes after
    // upper-casing.
    expect(filterAppointments(records, 'confirmed')).toEqual([{ status: 'confirmed' }]);
    expect(filterAppointments(records, 'pending')).toEqual([]);
    // toBe checks identity: "all" hands back the caller's own array, not a copy.
    expect(filterAppointments(records, 'all')).toBe(records);
  });

  it('shows the not-recorded text for a blank doctor name', () => {
    // The expected text is looked up with the same key, so the check holds in whichever language
    // is set.
    expect(doctorLine({ doctor_name: '   ' })).toBe(LanguageService.instance.t('not_recorded'));
  });
});

describe('card actions', () => {
  const actions = (record: JsonMap): CardActions =>
    contextualActions(record, storedConsultationType(record), cardStatusText(record));
  it.each<[string, JsonMap, Partial<CardActions>]>([
    [
      'confirmed video',
      { id: 3, status: 'CONFIRMED', consultation_type: 'VIDEO' },
      { primary: 'video', reschedule: true, cancel: true },
    ],
    [
      'pending video',
      { id: 3, status: 'PENDING', consultation_type: 'VIDEO' },
      { primary: null, details: true, reschedule: true, cancel: true },
    ],
    [
      'confirmed video stored in lower case',
      { id: 3, status: 'CONFIRMED', consultation_type: 'video' },
      { primary: null },
    ],
    [
      'cancelled phone',
      { id: 3, status: 'CANCELLED', consultation_type: 'PHONE' },
      { primary: 'phone', details: true, reschedule: false, cancel: false },
    ],
    ['phone without an id', { consultation_type: 'PHONE' }, { primary: 'phone', id: null, details: false }],
    ['checked in', { id: '12', status: 'CHECKED_IN' }, { id: 12, reschedule: false, cancel: true }],
    [
      'in consultation on WhatsApp',
      { id: 4, status: 'IN_CONSULTATION', consultation_type: 'WHATSAPP' },
      { primary: 'whatsapp', details: true, reschedule: false, cancel: false },
    ],
    [
      'an id that is not a number',
      { id: 'A-1', status: 'PENDING' },
      { id: null, details: false, reschedule: false },
    ],
  ])('%s', (_name, record, expected) => {
    // Only the fields named in the row are compared; a row says nothing about the others.
    expect(actions(record)).toMatchObject(expected);
  });
});
