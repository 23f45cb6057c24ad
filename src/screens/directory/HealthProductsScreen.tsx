import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Stack } from '@mui/material';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import { usePageWidth } from '../../navigation/pageWidth';
import { platform } from '../../platform';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import { type JsonMap, toText } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, EmptyView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { OrderRequestContent } from './products/OrderRequestSheet';
import { PRODUCT_ACCENT, ProductCard } from './products/ProductCard';
import { ProductDetailContent } from './products/ProductDetailSheet';
import { ALL_CATEGORY, _filteredProducts, _getProductName, categoryValue, gridColumns, productTexts, whatsAppLink } from './products/productsLogic';
import { CatalogueDataState } from './shared/CatalogueDataState';
import { CatalogueSheet, ChipRow, HeroImage, HeroPanel, SearchField } from './shared/CatalogueParts';
import { loadFailureText, loadTogether } from './shared/catalogueText';

const PAGE_PADDING = 16;

/** Opens the chat in another app when the device can; otherwise nothing happens. */
async function openWhatsApp(product: JsonMap): Promise<void> {
  const link = whatsAppLink(product);
  if (await platform.links.canOpen(link)) await platform.links.open(link, 'external');
}

interface Opening {
  product: JsonMap;
  opening: number;
}

/** Page 16: health products and medical equipment, with a product sheet and an order request. */
export default function HealthProductsScreen() {
  const language = LanguageService.instance;
  useNotifier(language);
  const code = language.currentLanguage;
  const texts = productTexts(code);
  const width = usePageWidth();
  const [products, setProducts] = useState<JsonMap[] | null>(null);
  const [categories, setCategories] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [selectedCategory, setSelectedCategory] = useState('ALL');
  const [searchText, setSearchText] = useState('');
  const [detail, setDetail] = useState<Opening | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  const [order, setOrder] = useState<Opening | null>(null);
  const [orderOpen, setOrderOpen] = useState(false);
  const openings = useRef(0);
  // The order sheet whose outcome may still be shown; cleared when the user closes it.
  const liveOrder = useRef<number | null>(null);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();
  const query = searchText.trim().toLowerCase();

  const _loadData = useCallback(
    async (category: string): Promise<void> => {
      const ticket = beginLoad();
      setLoading(true);
      setError(null);
      const catalogue = HealthcareCatalogService.instance;
      try {
        const [categoryList, productList] = await loadTogether(
          catalogue.getProductCategories(),
          catalogue.getProducts(category === 'ALL' ? null : category),
        );
        if (!ticket.isCurrent()) return;
        setCategories(categoryList);
        setProducts(productList);
        setLoading(false);
      } catch (caught) {
        if (!ticket.isCurrent()) return;
        setError(loadFailureText(caught));
        setLoading(false);
      }
    },
    [beginLoad],
  );

  useEffect(() => {
    void _loadData('ALL');
  }, [_loadData]);

  const openDetail = (product: JsonMap) => {
    setDetail({ product, opening: ++openings.current });
    setDetailOpen(true);
  };

  const openOrder = (product: JsonMap) => {
    const opening = ++openings.current;
    liveOrder.current = opening;
    setOrder({ product, opening });
    setOrderOpen(true);
  };

  const closeOrder = () => {
    liveOrder.current = null;
    setOrderOpen(false);
  };

  const showOutcome = (opening: number, result: JsonMap) => {
    if (!isMounted() || liveOrder.current !== opening) return;
    closeOrder();
    if (result.ok === true) {
      showSnackBar({ message: texts.orderSuccess, color: SnackColors.success, testId: 'product_order_success_snackbar' });
    } else {
      const message = toText(result.error) ?? 'Order request failed';
      showSnackBar({ message, color: SnackColors.failure, testId: 'product_order_failure_snackbar' });
    }
  };

  const chips = [ALL_CATEGORY, ...categories].map((category, index) => {
    const value = categoryValue(category);
    return {
      key: `${value}-${index}`,
      label: _getProductName(category, code),
      selected: value === selectedCategory,
      onSelect: () => setSelectedCategory(value),
      testId: `products_category_chip_${value}`,
    };
  });
  const columns = gridColumns(width - 2 * PAGE_PADDING);

  return (
    <Box data-testid="products_page" sx={{ height: '100%', overflowY: 'auto', bgcolor: '#F8FAFC' }}>
      <PullToRefresh onRefresh={() => _loadData(selectedCategory)} enabled={!loading}>
        <Stack spacing={2} sx={{ p: `${PAGE_PADDING}px` }}>
          <HeroPanel
            testId="products_hero"
            gradient="linear-gradient(135deg, #0F172A 0%, #0D9488 100%)"
            label={texts.heroTag}
            title={texts.heroTitle}
            line={texts.heroLine}
            image={
              <HeroImage
                src="/assets/images/health_hub/navigation/health_essentials.png"
                fallback={<MedicalServicesIcon sx={{ color: '#FFFFFF', fontSize: 48 }} />}
              />
            }
          />
          <SearchField
            value={searchText}
            onChange={setSearchText}
            hint={texts.searchHint}
            accent={PRODUCT_ACCENT}
            testId="products_search_field"
            clearTestId="products_search_clear_button"
          />
          <ChipRow items={chips} accent={PRODUCT_ACCENT} testId="products_categories_bar" />
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            <CatalogueDataState
              loading={loading}
              error={error === null ? null : error === '' ? 'Error loading products' : error}
              data={products}
              isEmpty={(list) => _filteredProducts(list, selectedCategory, query).length === 0}
              onRetry={() => void _loadData(selectedCategory)}
              testIdPrefix="products"
              empty={
                <EmptyView
                  testId="products_empty"
                  message={language.t('no_results_found')}
                  icon={<Inventory2OutlinedIcon sx={{ fontSize: 56, color: DataStateColors.emptyIcon }} />}
                />
              }
            >
              {(list) => (
                <Box
                  data-testid="products_grid"
                  data-columns={columns}
                  sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '12px' }}
                >
                  {_filteredProducts(list, selectedCategory, query).map((product, index) => {
                    const testKey = toText(product.id) ?? '';
                    return (
                      <ProductCard
                        key={`${testKey}-${index}`}
                        product={product}
                        testKey={testKey}
                        language={code}
                        texts={texts}
                        fixedRatio={columns > 1}
                        onOpen={() => openDetail(product)}
                        onOrder={() => openOrder(product)}
                      />
                    );
                  })}
                </Box>
              )}
            </CatalogueDataState>
          </Box>
        </Stack>
      </PullToRefresh>
      <CatalogueSheet open={detailOpen} onClose={() => setDetailOpen(false)} testId="product_detail_sheet">
        {detail !== null ? (
          <ProductDetailContent
            key={detail.opening}
            product={detail.product}
            language={code}
            texts={texts}
            onWhatsApp={(shown) => void openWhatsApp(shown)}
            onOrder={(shown) => {
              setDetailOpen(false);
              openOrder(shown);
            }}
          />
        ) : null}
      </CatalogueSheet>
      <CatalogueSheet open={orderOpen} onClose={closeOrder} testId="product_order_sheet">
        {order !== null ? (
          <OrderRequestContent
            key={order.opening}
            product={order.product}
            language={code}
            texts={texts}
            onOutcome={(result) => showOutcome(order.opening, result)}
          />
        ) : null}
      </CatalogueSheet>
    </Box>
  );
}
