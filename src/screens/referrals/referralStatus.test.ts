// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Referral } from '../../models/referral';
import { LanguageService } from '../../services/LanguageService';
import {
  _getFilteredList,
  _getLocalizedStatus,
  _getStatusColor,
  datePart,
  formatReferralTime,
} from './referralStatus';

describe('status presentation', () => {
  const t = (key: 'accepted' | 'received') => LanguageService.instance.t(key);
  // Known statuses match after trimming and whatever their case. The ' on hold ' row shows the
  // fallback: the label is upper-cased but keeps its spaces, and the colour is the one pending
  // has. Labels are functions, so each is looked up when its test runs and not while the table is
  // built.
  it.each([
    [' ACCEPTED ', '#046E4E', () => t('accepted')],
    ['Received', '#02669A', () => t('received')],
    ['pending', '#925004', () => 'PENDING'],
    [' on hold ', '#925004', () => ' ON HOLD '],
    ['', '#925004', () => ''],
  ])('%j is labelled and coloured', (status, color, label) => {
    expect(_getStatusColor(status)).toBe(color);
    expect(_getLocalizedStatus(status)).toBe(label());
  });

  it('shows the date part of a time stamp, a short text whole', () => {
    expect([datePart('2026-12-14T09:15:00Z'), datePart('2026-12')]).toEqual(['2026-12-14', '2026-12']);
  });

  // Seconds are dropped and a bare date stays bare. An impossible date such as month 13 comes back
  // unchanged, as does plain text.
  it.each([
    ['2026-12-20T22:40:00', '2026-12-20 22:40'],
    ['2026-12-20 07:05:30', '2026-12-20 07:05'],
    ['2026-12-20', '2026-12-20'],
    ['2026-13-45T99:99:00Z', '2026-13-45T99:99:00Z'],
    ['yesterday', 'yesterday'],
  ])('shows the time stamp %j as %j', (text, shown) => {
    expect(formatReferralTime(text)).toBe(shown);
  });

  // The expected text is built from local getters, so the test holds in whichever time zone it
  // runs. Months count from zero, hence 11 for December and the + 1.
  it('shows a time stamp in UTC at the local time of the same instant', () => {
    const instant = new Date(Date.UTC(2026, 11, 20, 22, 40));
    const pad = (n: number) => String(n).padStart(2, '0');
    const local = `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())} ${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
    expect(formatReferralTime('2026-12-20T22:40:00Z')).toBe(local);
  });
});

describe('_getFilteredList', () => {
  const list = [
    { referral_ref: 'A', status: 'RECEIVED' },
    { referral_ref: 'B', status: 'accepted', urgency: ' Urgent ' },
    { referral_ref: 'C', status: 'completed', urgency: 'routine' },
  ].map((json) => Referral.fromJson(json));
  // 'pending' also picks up RECEIVED, ' Urgent ' counts as an emergency despite its spaces and
  // capital, and an unknown filter keeps the whole list.
  it.each([
    ['all', ['A', 'B', 'C']],
    ['pending', ['A']],
    ['accepted', ['B']],
    ['emergency', ['B']],
    ['unknown', ['A', 'B', 'C']],
  ])('%s keeps %j in server order', (filter, refs) => {
    expect(_getFilteredList(list, filter).map((r) => r.referralRef)).toEqual(refs);
  });
});
