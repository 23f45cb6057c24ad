// The products page's rules: texts, readers of a product record, price, filter and order body.
import { config } from '../../../config';
import { type JsonMap, toText } from '../../../lib/json';
import { isValidCallablePhone, whatsAppChatLink } from '../../../lib/phoneNumbers';
import { firstText, intOf, localizedName } from '../shared/catalogueText';

/** English for "en"; Arabic, Amharic or Swahili where given (else English); Somali for everything else. */
export function _localizedText(
  language: string,
  en: string,
  so: string,
  more: { ar?: string; am?: string; sw?: string } = {},
): string {
  if (language === 'en') return en;
  if (language === 'ar' || language === 'am' || language === 'sw') return more[language] ?? en;
  return so;
}

export function productTexts(language: string) {
  const t = (en: string, so: string, more?: { ar?: string; am?: string; sw?: string }) =>
    _localizedText(language, en, so, more);
  return {
    heroTag: t('HEALTH PRODUCTS & MEDICAL EQUIPMENT', 'AGABKA & QALABKA CAAFIMAADKA', {
      ar: 'المنتجات والمعدات الطبية',
      am: 'የጤና ምርቶች እና የሕክምና መሣሪያዎች',
      sw: 'BIDHAA ZA AFYA NA VIFAA VYA TIBA',
    }),
    heroTitle: t(
      'Verified Medical Equipment & Health Essentials',
      'Qalabka Caafimaadka & Daryeelka Bukaanka',
      {
        ar: 'المعدات الطبية المعتمدة والمستلزمات الصحية',
        am: 'የተረጋገጡ የሕክምና መሣሪያዎች እና የጤና አስፈላጊ ነገሮች',
        sw: 'Vifaa vya Matibabu Vilivyothibitishwa',
      },
    ),
    heroLine: t(
      'Browse diagnostic monitors, mobility aids, home care kits, and clinical supplies.',
      'Dalbo qalabka cabbirka dhiigga, sonkorta, neefsashada, iyo agabka isbitaallada ee la hubiyay.',
      { ar: 'تصفح أجهزة القياس التشخيصية، ومعدات الرعاية المنزلية، والمستلزمات السريرية.' },
    ),
    searchHint: t('Search medical equipment or health products...', 'Raadi qalab caafimaad ama agab...', {
      ar: 'ابحث عن المعدات الطبية أو المنتجات الصحية...',
    }),
    available: t('Available', 'Diyaar'),
    outOfStock: t('Out of Stock', 'Dhammaaday'),
    cardButton: t('Order / Inquire', 'Dalbo / Weydii', { ar: 'اطلب / استفسر' }),
    priceQuote: t('Request Price Quote', 'Weydii Qiimaha', {
      ar: 'اطلب عرض السعر',
      am: 'ዋጋ ይጠይቁ',
      sw: 'Uliza Bei',
    }),
    sheetOrder: t('Request Order', 'Dalbo Hadda'),
    orderTitle: t('Order / Quote Request', 'Dalbo Qalab Caafimaad'),
    submit: t('Submit Order Request', 'Dir Dalabka'),
    orderSuccess: t('Your order request has been submitted!', 'Dalabkaaga si guul leh ayaa loo diray!'),
  };
}

export type ProductTexts = ReturnType<typeof productTexts>;

export const ALL_CATEGORY: JsonMap = { slug: 'ALL', name_so: 'Dhammaan', name_en: 'All Products' };

export const _getProductName = localizedName;

export function _getProductSummary(product: JsonMap, language: string): string {
  const keys =
    language === 'so'
      ? ['short_desc_so', 'description_so', 'short_desc_en', 'description_en']
      : ['short_desc_en', 'description_en', 'short_desc_so', 'description_so'];
  return firstText(product, keys) ?? '';
}

export function productCategoryLabel(product: JsonMap, language: string): string {
  const keys =
    language === 'so' ? ['category_name_so', 'category_name_en'] : ['category_name_en', 'category_name_so'];
  return firstText(product, keys) ?? 'Medical Equipment';
}

/** Available unless "stock_status" reads OUT_OF_STOCK in any letter case; a missing status is in stock. */
export function isInStock(product: JsonMap): boolean {
  return (toText(product.stock_status) ?? 'IN_STOCK').toUpperCase() !== 'OUT_OF_STOCK';
}

function decimalOf(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The price as "USD 12.50" when shown and positive; else the product's label or the price-quote text. */
export function _getPriceDisplay(product: JsonMap, priceQuote: string): string {
  const visible = product.price_visible === true || product.price_visible === 1;
  const priceText = toText(product.price);
  if (visible && priceText !== null && priceText !== '') {
    const price = decimalOf(priceText);
    if (price > 0) return `${toText(product.currency) ?? 'USD'} ${price.toFixed(2)}`;
  }
  const label = toText(product.price_label);
  return label !== null && label !== '' ? label : priceQuote;
}

/** A category chip's value: its slug, else its id, else "ALL". */
export function categoryValue(category: JsonMap): string {
  return firstText(category, ['slug', 'id']) ?? 'ALL';
}

export function _filteredProducts(products: JsonMap[], selected: string, query: string): JsonMap[] {
  return products.filter((product) => {
    if (selected !== 'ALL') {
      const slug = firstText(product, ['category_slug', 'category']) ?? '';
      const id = toText(product.category_id) ?? '';
      if (slug !== selected && id !== selected) return false;
    }
    if (query === '') return true;
    return [
      toText(product.name_so),
      toText(product.name_en),
      firstText(product, ['short_desc_so', 'description_so']),
      firstText(product, ['short_desc_en', 'description_en']),
      firstText(product, ['category_name_en', 'category_name_so']),
    ].some((text) => (text ?? '').toLowerCase().includes(query));
  });
}

/** The product's id for the detail read; 0 when missing or unreadable. */
export function productId(product: JsonMap): number {
  return intOf(product.id);
}

/**
 * The chat link: the product's own number, else the clinic's, digits only, no message text.
 * A value that is not a phone number gives no link, rather than a chat with whatever digits it holds.
 */
export function whatsAppLink(product: JsonMap): string | null {
  const phone = toText(product.whatsapp_phone) ?? config.clinicPhoneNumber;
  if (!isValidCallablePhone(phone)) return null;
  return whatsAppChatLink(phone);
}

export interface OrderForm {
  name: string;
  phone: string;
  email: string;
  city: string;
  notes: string;
  quantity: number;
}

/** Only the name and the phone are required. */
export function isOrderComplete(form: OrderForm): boolean {
  return form.name.trim() !== '' && form.phone.trim() !== '';
}

export function orderBody(product: JsonMap, form: OrderForm): JsonMap {
  return {
    product_id: product.id ?? null,
    customer_name: form.name.trim(),
    customer_phone: form.phone.trim(),
    customer_email: form.email.trim(),
    customer_city: form.city.trim(),
    quantity: form.quantity,
    notes: form.notes.trim(),
  };
}

/** The columns of the grid for the width inside the list's padding. */
export function gridColumns(innerWidth: number): number {
  if (innerWidth >= 840) return 3;
  if (innerWidth >= 560) return 2;
  return 1;
}
