// The public catalogue: doctors, specialties, facilities, products, order requests and health news.
import { type RequestHandler } from 'msw';
import {
  type CatalogueRecord,
  doctorSpecialtyIds,
  facilityDoctorIds,
  productDetailExtras,
  seedCatalogueDoctors,
  seedFacilities,
  seedFacilityTypes,
  seedHealthNews,
  seedProductCategories,
  seedProducts,
  seedSpecialties,
} from '../data/catalogue';
import { apiUrl, endpoint, json, readJson, switchedFailure } from '../http';
import { route } from '../route';
import { onDemoReset } from '../store';

/**
 * Order requests live in this module, newest last, and their ids come from nextOrderId. The reset
 * callback must put both back together: clearing only the list would leave the next order with a
 * higher id than a fresh start gives.
 */
let orders: CatalogueRecord[] = [];
let nextOrderId = 9001;

onDemoReset(() => {
  orders = [];
  nextOrderId = 9001;
});

/** The order requests received since the last reset (for tests). */
export function demoOrders(): CatalogueRecord[] {
  // Each order is copied before it leaves the module, so a test that changes a returned record
  // does not alter the stored one. The copy is shallow, which is enough while the checked fields
  // hold plain values.
  return orders.map((o) => ({ ...o }));
}

/**
 * parseInt reads the leading digits, so "20abc" counts as 20. A missing, unreadable, zero or
 * negative limit becomes 50. There is no upper bound: a limit of 5000 is passed on to slice, which
 * stops at the end of the list.
 */
function limitOf(url: URL): number {
  const limit = Number.parseInt(url.searchParams.get('limit') ?? '', 10);
  return Number.isFinite(limit) && limit > 0 ? limit : 50;
}

/**
 * Returns 0 for a parameter that is absent, unreadable or not positive. Callers read 0 as "no
 * filter", so this works only while no real specialty or facility type has the id 0.
 */
function positiveParam(url: URL, name: string): number {
  const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function notFound(what: string): Response {
  return json({ ok: false, error: `${what} not found` }, 404);
}

function doctorsList(url: URL): Response {
  const specialty = positiveParam(url, 'specialty_id');
  // The specialty filter runs before the slice, so the limit counts matching doctors. Slicing
  // first could return too few, or none, although later entries match.
  const doctors = seedCatalogueDoctors().filter(
    (d) => specialty === 0 || d.primary_specialty_id === specialty,
  );
  return json({ ok: true, doctors: doctors.slice(0, limitOf(url)) });
}

export const catalogueHandlers: RequestHandler[] = [
  // The booking form reads GET /doctors without a query; only the catalogue's form (with "limit") is answered
  // here, and anything else falls through to the appointments handler.
  route('get', apiUrl('/doctors'), async ({ request }) => {
    const url = new URL(request.url);
    // Returned before switchedFailure is awaited, so a request meant for the appointments handler
    // is not failed here. Only the presence of the parameter counts: "?limit=" is answered here
    // and gets the default of 50.
    if (!url.searchParams.has('limit')) return undefined;
    const failure = await switchedFailure('GET /doctors');
    return failure ?? doctorsList(url);
  }),

  endpoint(
    'get',
    '/available-now',
    () => json({ ok: true, doctors: seedCatalogueDoctors().filter((d) => d.available_now === true) }),
    { open: true },
  ),

  endpoint('get', '/specialties', () => json({ ok: true, specialties: seedSpecialties() }), { open: true }),

  endpoint<{ id: string }>(
    'get',
    '/doctors/:id',
    ({ params }) => {
      // The path may hold either the user id or the doctor id, and the first entry that matches on
      // either one wins. Text that is not a number becomes NaN, which equals nothing, and so ends
      // in the 404.
      const id = Number(params.id);
      const doctor = seedCatalogueDoctors().find((d) => d.user_id === id || d.id === id);
      if (!doctor) return notFound('Doctor');
      // From here on the lookups use doctor.id and not the id of the path, because the path may
      // have held the user id. A doctor without an entry gets an empty list of specialties.
      const ids = doctorSpecialtyIds[Number(doctor.id)] ?? [];
      // The map runs from facility to doctors, so affiliations are found in reverse: keep each
      // facility whose list contains this doctor.
      const affiliations = seedFacilities()
        .filter((f) => (facilityDoctorIds[Number(f.id)] ?? []).includes(Number(doctor.id)))
        .map((f) => ({ facility_id: f.id, name_so: f.name_so, name_en: f.name_en }));
      return json({
        ok: true,
        doctor,
        affiliations,
        specialties: seedSpecialties().filter((s) => ids.includes(Number(s.id))),
      });
    },
    { open: true },
  ),

  endpoint(
    'get',
    '/facilities',
    ({ request }) => {
      const url = new URL(request.url);
      const type = positiveParam(url, 'facility_type_id');
      const facilities = seedFacilities().filter((f) => type === 0 || f.facility_type_id === type);
      return json({ ok: true, facilities: facilities.slice(0, limitOf(url)) });
    },
    { open: true },
  ),

  endpoint('get', '/facility-types', () => json({ ok: true, facility_types: seedFacilityTypes() }), {
    open: true,
  }),

  endpoint<{ key: string }>(
    'get',
    '/facilities/:key',
    ({ params }) => {
      // The key is a slug or an id, and ids are compared as text: "7" finds facility 7, "07" does
      // not.
      const facility = seedFacilities().find((f) => f.slug === params.key || String(f.id) === params.key);
      if (!facility) return notFound('Facility');
      const doctorIds = facilityDoctorIds[Number(facility.id)] ?? [];
      const doctors = seedCatalogueDoctors().filter((d) => doctorIds.includes(Number(d.id)));
      // A facility's specialties are derived from the primary specialties of its doctors, and the
      // set folds duplicates. A facility without listed doctors therefore shows no specialties
      // either.
      const specialtyIds = new Set(doctors.map((d) => Number(d.primary_specialty_id)));
      return json({
        ok: true,
        facility,
        specialties: seedSpecialties().filter((s) => specialtyIds.has(Number(s.id))),
        doctors,
      });
    },
    { open: true },
  ),

  endpoint(
    'get',
    '/products',
    ({ request }) => {
      const url = new URL(request.url);
      // Only an absent parameter (null) lifts the filter. Otherwise the value may be a category
      // slug or a category id written as text.
      const category = url.searchParams.get('category');
      const products = seedProducts().filter(
        (p) => category === null || p.category_slug === category || String(p.category_id) === category,
      );
      return json({ ok: true, products: products.slice(0, limitOf(url)) });
    },
    { open: true },
  ),

  endpoint('get', '/product-categories', () => json({ ok: true, categories: seedProductCategories() }), {
    open: true,
  }),

  endpoint<{ id: string }>(
    'get',
    '/products/:id',
    ({ params }) => {
      const id = Number(params.id);
      const product = seedProducts().find((p) => p.id === id);
      if (!product) return notFound('Product');
      // The extras are spread last, so a field they share with the list product takes the value of
      // the extras.
      return json({ ok: true, product: { ...product, ...(productDetailExtras[id] ?? {}) } });
    },
    { open: true },
  ),

  endpoint(
    'post',
    '/orders',
    async ({ request, user }) => {
      const body = await readJson(request);
      const name = typeof body.customer_name === 'string' ? body.customer_name.trim() : '';
      const phone = typeof body.customer_phone === 'string' ? body.customer_phone.trim() : '';
      if (name === '' || phone === '') {
        return json({ ok: false, error: 'Customer name and phone are required.' }, 422);
      }
      // The comparison is strict, so a product id sent as text does not match a numeric one and is
      // refused with 422.
      const product = seedProducts().find((p) => p.id === body.product_id);
      if (!product) return json({ ok: false, error: 'Unknown product.' }, 422);
      // A fraction is cut down, so 2.7 orders 2. A missing quantity, one below 1 such as 0.5, or
      // one sent as text falls back to 1 and is not refused.
      const quantity =
        typeof body.quantity === 'number' && body.quantity >= 1 ? Math.trunc(body.quantity) : 1;
      // The id is taken only after the checks have passed, so refused requests leave no gaps: the
      // first accepted order is 9001, the next 9002. Orders are open to visitors, hence a null
      // user_id when nobody is signed in.
      const order = {
        id: nextOrderId++,
        product_id: product.id,
        quantity,
        customer_name: name,
        customer_phone: phone,
        customer_email: body.customer_email ?? '',
        customer_city: body.customer_city ?? '',
        notes: body.notes ?? '',
        user_id: user?.id ?? null,
        status: 'RECEIVED',
      };
      orders.push(order);
      return json({ ok: true, order: { id: order.id, status: order.status } }, 201);
    },
    { open: true },
  ),

  endpoint('get', '/health-news', () => json({ ok: true, news: seedHealthNews() }), { open: true }),
];
