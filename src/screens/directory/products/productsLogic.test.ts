// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  _filteredProducts,
  _getPriceDisplay,
  isInStock,
  orderBody,
  productTexts,
  whatsAppLink,
} from './productsLogic';

describe('_getPriceDisplay', () => {
  // The text "12.5" becomes a number and toFixed(2) pads it to "12.50". "abc" counts as 0, and a
  // price of 0 is not shown, so both go on to the label and then to the quote text. The text "1"
  // does not make a price visible; only true and the number 1 do.
  it.each([
    ['a visible text price without currency', { price_visible: 1, price: '12.5' }, 'USD 12.50'],
    [
      'a visible price with its currency',
      { price_visible: true, price: 1200, currency: 'SOS' },
      'SOS 1200.00',
    ],
    ['a zero price with a label', { price_visible: 1, price: 0, price_label: 'Free' }, 'Free'],
    ['a zero price without a label', { price_visible: 1, price: 0 }, 'QUOTE'],
    ['an unparsable price', { price_visible: 1, price: 'abc' }, 'QUOTE'],
    ['a hidden positive price', { price_visible: false, price: 9, price_label: 'Ask us' }, 'Ask us'],
    ['"price_visible" as text', { price_visible: '1', price: 9 }, 'QUOTE'],
    ['an empty label', { price_label: '' }, 'QUOTE'],
  ])('%s', (_name, product, expected) => {
    // "QUOTE" takes the place of the translated quote text, so the last fallback is easy to tell
    // from a label and does not depend on a language.
    expect(_getPriceDisplay(product, 'QUOTE')).toBe(expected);
  });
});

describe('_filteredProducts', () => {
  // The products carry their category in different ways: the first by slug, the second by a plain
  // "category" beside an id, the third by an id and a Somali name.
  const products = [
    { id: 1, name_en: 'Blood Pressure Monitor', category_slug: 'monitors' },
    { id: 2, name_so: 'Kursi', category: 'mobility', category_id: 7 },
    { id: 3, name_en: 'Kit', short_desc_so: 'Faashad', category_id: 9, category_name_so: 'Daryeel' },
  ];
  const ids = (list: Array<Record<string, unknown>>) => list.map((p) => p.id);

  // Selecting "9" finds product 3 because its numeric id is turned into text before the
  // comparison. "all" is compared like an ordinary slug and matches nothing. Queries are in lower
  // case, since the filter lowers only the record's text.
  it.each([
    ['every product under ALL', 'ALL', '', [1, 2, 3]],
    ['by slug', 'monitors', '', [1]],
    ['by "category" when there is no slug', 'mobility', '', [2]],
    ['by an integer id as text', '9', '', [3]],
    ['"all" is not the built-in category', 'all', '', []],
    ['a search over names', 'ALL', 'monitor', [1]],
    ['a search over Somali summaries and category names', 'ALL', 'daryeel', [3]],
  ])('%s', (_name, selected, query, expected) => {
    expect(ids(_filteredProducts(products, selected, query))).toEqual(expected);
  });
});

describe('product readers', () => {
  // Any status other than the out-of-stock one counts as available, which is why "LOW" passes.
  it.each([
    [{ stock_status: 'out_of_stock' }, false],
    [{ stock_status: 'OUT_OF_STOCK' }, false],
    [{}, true],
    [{ stock_status: 'LOW' }, true],
  ])('stock of %o is available: %s', (product, expected) => {
    expect(isInStock(product)).toBe(expected);
  });

  it('links WhatsApp to the product’s digits, else the clinic’s', () => {
    expect(whatsAppLink({ whatsapp_phone: '+252 (61) 555-0177' })).toBe('https://wa.me/252615550177');
    // Rests on the clinic number in the config having these digits; changing that setting breaks
    // this line.
    expect(whatsAppLink({})).toBe('https://wa.me/252615550100');
  });

  // Keeping just the digits would turn "wa.me/252615550100?text=hi" into a plausible number, so
  // the value has to be checked whole before digits are taken from it.
  it.each([
    'javascript:alert(1)//252615550100',
    'wa.me/252615550100?text=hi',
    '999',
    '+252 61 555 0100\nX',
    '',
  ])('gives no chat link for %j, which is not a phone number', (phone) => {
    expect(whatsAppLink({ whatsapp_phone: phone })).toBeNull();
  });

  it('sends a missing id as null and the texts trimmed', () => {
    const form = { name: ' Amina ', phone: ' 0612 ', email: '', city: ' Muqdisho', notes: '  ', quantity: 3 };
    // toEqual treats an undefined property as absent, so expecting null here shows that orderBody
    // really fills in product_id.
    expect(orderBody({}, form)).toEqual({
      product_id: null,
      customer_name: 'Amina',
      customer_phone: '0612',
      customer_email: '',
      customer_city: 'Muqdisho',
      quantity: 3,
      notes: '',
    });
  });

  // The Amharic, Swahili and Arabic rows each pair a translated text with one that has no
  // translation and must come out in English; heroLine, for one, has no Amharic text. The Somali
  // row reads the Somali text directly.
  it.each([
    [
      'am',
      {
        heroTag: 'የጤና ምርቶች እና የሕክምና መሣሪያዎች',
        cardButton: 'Order / Inquire',
        heroLine: productTexts('en').heroLine,
      },
    ],
    ['sw', { priceQuote: 'Uliza Bei', submit: 'Submit Order Request' }],
    ['ar', { available: 'Available', cardButton: 'اطلب / استفسر' }],
    ['so', { sheetOrder: 'Dalbo Hadda' }],
  ])('texts in %s', (language, expected) => {
    expect(productTexts(language)).toMatchObject(expected);
  });
});
