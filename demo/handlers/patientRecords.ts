// Demo endpoints of the patient's records: notifications, prescriptions, laboratory results,
// documents and their files, emergency facilities and health articles.
import type { RequestHandler } from 'msw';
import { EMERGENCY_DISCLAIMER, seedArticles, seedEmergencyFacilities } from '../data/patientCare';
import { samplePdf } from '../data/samplePdf';
import { endpoint, json, readJson } from '../http';
import { recordSeen } from '../seen';
import { demoSwitches } from '../switches';
import { must, numberOf, stateOf, text } from './patientState';

/**
 * The patient's lists are read through stateOf on each request and not held here. A demo reset
 * replaces that state, so a copy kept in this module would go on showing old records.
 */
export const patientRecordHandlers: RequestHandler[] = [
  endpoint('get', '/notifications', ({ user }) =>
    json({ ok: true, notifications: stateOf(must(user)).notifications }),
  ),
  endpoint('post', '/notifications/read', async ({ request, user }) => {
    const body = await readJson(request);
    // Both ids pass through numberOf, so "5" and 5 find the same notification.
    const notification = stateOf(must(user)).notifications.find((n) => numberOf(n.id) === numberOf(body.id));
    if (!notification) return json({ ok: false, error: 'Notification not found' }, 404);
    // This changes the stored record, so the next list shows it as read. Marking it twice does no
    // harm.
    notification.is_read = 1;
    return json({ ok: true });
  }),
  endpoint('get', '/prescriptions', ({ user }) =>
    json({
      ok: true,
      prescriptions: demoSwitches.sized('GET /prescriptions', stateOf(must(user)).prescriptions),
    }),
  ),
  endpoint('get', '/laboratory', ({ user }) =>
    json({ ok: true, results: demoSwitches.sized('GET /laboratory', stateOf(must(user)).labResults) }),
  ),
  endpoint('get', '/documents', ({ user }) =>
    json({ ok: true, documents: demoSwitches.sized('GET /documents', stateOf(must(user)).documents) }),
  ),
  // The file itself: only with the bearer token (the endpoint helper answers 401 without one).
  endpoint<{ id: string }>('get', '/documents/:id/download', ({ request, params, user }) => {
    // Recorded ahead of the lookup, so a download that ends in 404 is noted too.
    recordSeen({
      endpoint: 'GET /documents/:id/download',
      authorization: request.headers.get('Authorization'),
    });
    // The path parameter is text, so the id is turned into text for the comparison.
    const document = stateOf(must(user)).documents.find((d) => String(d.id) === params.id);
    // Document 3106 gets the 404 even when the account lists it, which lets a client meet a listed
    // document whose file is missing.
    if (!document || document.id === 3106) return json({ ok: false, error: 'Document file not found.' }, 404);
    // Built as a plain Response because the body is a PDF and not JSON. A blank title falls back
    // to one such as "Document 12".
    return new Response(samplePdf(text(document.title) || `Document ${params.id}`), {
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="document-${params.id}.pdf"`,
      },
    });
  }),
  endpoint('get', '/emergency', () => {
    const facilities = seedEmergencyFacilities();
    return json({
      ok: true,
      count: facilities.length,
      emergency_facilities: facilities,
      disclaimer: EMERGENCY_DISCLAIMER,
    });
  }),
  endpoint('get', '/articles', () => json({ ok: true, articles: seedArticles() }), { open: true }),
];
