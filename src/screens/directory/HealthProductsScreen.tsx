/*
 * Shows the health products page: it loads categories and products together, then narrows the
 * loaded list on the device by the chosen chip and the search text. Tapping a card opens a detail
 * sheet, from which the user can start a WhatsApp chat or move on to the order sheet; a card can
 * also open the order sheet directly. Each opening of the order sheet has a number, and an outcome
 * is shown only if that opening is still the live one. Two refs hold the live opening and whether
 * an order is being sent, so callbacks read their current values without a render.
 */
import { useRef, useState } from 'react';
import { Box } from '@mui/material';
import Inventory2OutlinedIcon from '../../ui/icons/Inventory2Outlined';
import MedicalServicesIcon from '../../ui/icons/MedicalServices';
import { usePageWidth } from '../../navigation/pageWidth';
import { platform } from '../../platform';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import { type JsonMap, toText } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { WindowedList } from '../../ui/WindowedList';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted } from '../../ui/useLatestLoad';
import { OrderRequestContent } from './products/OrderRequestSheet';
import { PRODUCT_ACCENT, ProductCard } from './products/ProductCard';
import { ProductDetailContent } from './products/ProductDetailSheet';
import {
  ALL_CATEGORY,
  _filteredProducts,
  _getProductName,
  categoryValue,
  gridColumns,
  productTexts,
  whatsAppLink,
} from './products/productsLogic';
import { CatalogueDataState } from './shared/CatalogueDataState';
import { CATALOGUE_PADDING, CataloguePage } from './shared/CataloguePage';
import { ChipRow, HeroPanel, SearchField } from './shared/CatalogueParts';
import { CatalogueSheet } from './shared/CatalogueSheet';
import { useCatalogueLoad } from './shared/useCatalogueLoad';
import { useSheetOpening } from './shared/useSheets';
import { shownErrorText } from '../../ui/resultErrorText';
import { colors } from '../../ui/theme/colors';

/** Opens the chat in another app when the device can; otherwise nothing happens. */
async function openWhatsApp(product: JsonMap): Promise<void> {
  // A null link means that the product gives no usable number, as when its WhatsApp value is
  // 'javascript:alert(1)//252615550100'; the device is then not asked at all.
  const link = whatsAppLink(product);
  if (link === null) return;
  // The check is awaited first, so the open call happens some time after the tap.
  if (await platform.links.canOpen(link)) await platform.links.open(link, 'external');
}

/**
 * Both calls are started before either is awaited, so they run side by side. The page's own 'ALL'
 * marker is turned into null here and does not reach the service as a category name.
 */
function productRequests(category: string): [Promise<JsonMap[]>, Promise<JsonMap[]>] {
  const catalogue = HealthcareCatalogService.instance;
  return [catalogue.getProductCategories(), catalogue.getProducts(category === 'ALL' ? null : category)];
}

/** Page 16: health products and medical equipment, with a product sheet and an order request. */
export default function HealthProductsScreen() {
  const language = LanguageService.instance;
  // Subscribes the screen to language changes. The code and texts below are read again on each
  // render, so a switch of language also reaches open sheets, chips and cards.
  useNotifier(language);
  const code = language.currentLanguage;
  const texts = productTexts(code);
  const width = usePageWidth();
  const {
    choices: categories,
    records: products,
    loading,
    error,
    load: _loadData,
  } = useCatalogueLoad(productRequests, ['ALL']);
  // Starts at the same 'ALL' that is handed to the loading hook, so the first request and the chip
  // shown as selected agree.
  const [selectedCategory, setSelectedCategory] = useState('ALL');
  const [searchText, setSearchText] = useState('');
  const detail = useSheetOpening();
  const order = useSheetOpening();
  // The order sheet whose outcome may still be shown; cleared when the user closes it.
  const liveOrder = useRef<number | null>(null);
  // While an order is being sent the sheet cannot be dismissed, so its outcome always shows.
  const orderBusy = useRef(false);
  // Lets an order answer that arrives after the user has left the page be dropped instead of
  // raising a snack bar elsewhere.
  const isMounted = useIsMounted();
  // Normalised once for both the empty check and the grid: ' GLUCOSE ' becomes 'glucose', and text
  // made of spaces becomes an empty query, which filters nothing.
  const query = searchText.trim().toLowerCase();

  const openOrder = (product: JsonMap) => {
    // Keeps the number returned for this opening. The sheet passes the same number back with its
    // outcome, which is how showOutcome tells one opening from another, even for the same product.
    liveOrder.current = order.show(product);
  };

  const closeOrder = () => {
    // The sheet's own close requests come through here too, so Escape and a backdrop click are
    // ignored while an order is on its way.
    if (orderBusy.current) return;
    // Forgetting the opening makes showOutcome ignore any result that still arrives for it.
    liveOrder.current = null;
    order.hide();
  };

  // Handles the result of one order attempt. If opening 4 was closed and opening 5 is now live, a
  // late result for 4 is dropped, so it can neither close the newer sheet nor show its message
  // over it.
  const showOutcome = (opening: number, result: JsonMap) => {
    if (!isMounted() || liveOrder.current !== opening) return;
    // This goes through the busy guard as well, so the form must report that it is no longer busy
    // before it hands over the outcome. Otherwise the message would appear while the sheet stayed
    // open.
    closeOrder();
    // Only the boolean true counts as success; a missing flag or a text such as 'true' takes the
    // failure branch.
    if (result.ok === true) {
      showSnackBar({
        message: texts.orderSuccess,
        color: SnackColors.success,
        testId: 'product_order_success_snackbar',
      });
    } else {
      // An answer with error 'Out of stock' shows that text, while a bare { ok: false } shows
      // 'Order request failed'.
      const message = shownErrorText(result, 'Order request failed', ['error']);
      showSnackBar({ message, color: SnackColors.failure, testId: 'product_order_failure_snackbar' });
    }
  };

  // The entry for all categories is put first, ahead of the loaded ones. The index in the key
  // keeps React keys distinct even when two categories give the same value.
  const chips = [ALL_CATEGORY, ...categories].map((category, index) => {
    const value = categoryValue(category);
    return {
      key: `${value}-${index}`,
      label: _getProductName(category, code),
      selected: value === selectedCategory,
      // Sets state and sends no request: the grid is filtered again from the products already
      // loaded.
      onSelect: () => setSelectedCategory(value),
      testId: `products_category_chip_${value}`,
    };
  });
  // Columns are counted from the room left between the page's side paddings, not from the full
  // width. Page widths of 1200, 592 and 390 give 3, 2 and 1 columns.
  const columns = gridColumns(width - 2 * CATALOGUE_PADDING);

  return (
    <CataloguePage
      testId="products_page"
      onRefresh={() => _loadData(selectedCategory)}
      refreshEnabled={!loading}
      sheets={
        <>
          <CatalogueSheet
            sheet={detail}
            testId="product_detail_sheet"
            label={(product) => _getProductName(product, code)}
          >
            {(product) => (
              <ProductDetailContent
                product={product}
                language={code}
                texts={texts}
                onWhatsApp={(shown) => void openWhatsApp(shown)}
                onOrder={(shown) => {
                  // The product sheet is told to hide before the order sheet opens, so the two are
                  // not left open on top of each other.
                  detail.hide();
                  openOrder(shown);
                }}
              />
            )}
          </CatalogueSheet>
          <CatalogueSheet
            sheet={order}
            onClose={closeOrder}
            testId="product_order_sheet"
            label={() => texts.orderTitle}
            followKeyboard
          >
            {(product, opening) => (
              <OrderRequestContent
                product={product}
                language={code}
                texts={texts}
                onBusyChange={(busy) => {
                  // Written to a ref so that closeOrder sees the change at once; a state value
                  // would reach it only with the next render.
                  orderBusy.current = busy;
                }}
                onOutcome={(result) => showOutcome(opening, result)}
              />
            )}
          </CatalogueSheet>
        </>
      }
    >
      <HeroPanel
        testId="products_hero"
        gradient={`linear-gradient(135deg, ${colors.ink} 0%, ${colors.teal} 100%)`}
        label={texts.heroTag}
        title={texts.heroTitle}
        line={texts.heroLine}
        imageSrc="/assets/images/health_hub/navigation/health_essentials.png"
        fallbackIcon={MedicalServicesIcon}
      />
      <SearchField
        value={searchText}
        onChange={setSearchText}
        hint={texts.searchHint}
        accent={PRODUCT_ACCENT}
        testId="products_search_field"
        clearTestId="products_search_clear_button"
      />
      <ChipRow
        items={chips}
        accent={PRODUCT_ACCENT}
        label={texts.heroTitle}
        testId="products_categories_bar"
      />
      <CatalogueDataState
        loading={loading}
        error={error === null ? null : error === '' ? 'Error loading products' : error}
        data={products}
        isEmpty={(list) => _filteredProducts(list, selectedCategory, query).length === 0}
        onRetry={() => void _loadData(selectedCategory)}
        testIdPrefix="products"
        emptyIcon={Inventory2OutlinedIcon}
      >
        {(list) => (
          <Box
            data-testid="products_grid"
            data-columns={columns}
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
          >
            <WindowedList
              sx={{ gridColumn: '1 / -1' }}
              columns={columns}
              gap={12}
              estimateSize={columns > 1 ? 300 : 140}
              items={_filteredProducts(list, selectedCategory, query)}
              itemKey={(product, index) => `${toText(product.id) ?? ''}-${index}`}
              renderItem={(product) => {
                // A product without a readable id gets an empty test key but is still listed. The
                // list key adds the index for the same reason, so several such products do not
                // collide.
                const testKey = toText(product.id) ?? '';
                return (
                  <ProductCard
                    product={product}
                    testKey={testKey}
                    language={code}
                    texts={texts}
                    fixedRatio={columns > 1}
                    onOpen={() => detail.show(product)}
                    onOrder={() => openOrder(product)}
                  />
                );
              }}
            />
          </Box>
        )}
      </CatalogueDataState>
    </CataloguePage>
  );
}
