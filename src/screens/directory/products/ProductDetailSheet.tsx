/*
 * Shows one product with its price, its summary and two actions, a WhatsApp chat and an order. It
 * draws from the list record first and switches to the detail record when the read delivers one.
 * Both actions hand the record on display back to the owner, which does the actual work.
 */
import { Box, Button, Typography } from '@mui/material';
import ChatIcon from '../../../ui/icons/Chat';
import ShoppingBagIcon from '../../../ui/icons/ShoppingBag';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import type { JsonMap } from '../../../lib/json';
import { DetailHeading } from '../shared/DetailParts';
import { useDetailRecord } from '../shared/useSheets';
import { PRODUCT_ACCENT } from './ProductCard';
import {
  type ProductTexts,
  _getPriceDisplay,
  _getProductName,
  _getProductSummary,
  productId,
} from './productsLogic';
import { ValueText } from '../../../ui/LtrText';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Kept at module level so that its identity is stable between renders of the sheet.
 */
const readDetail = (id: number) => HealthcareCatalogService.instance.getProductDetail(id);

/** The product sheet: the list record at once, the detail record once it has arrived. */
export function ProductDetailContent(props: {
  product: JsonMap;
  language: string;
  texts: ProductTexts;
  /**
   * Gets the record on display, so a phone number that came with the detail is the one the owner
   * works with.
   */
  onWhatsApp: (shown: JsonMap) => void;
  onOrder: (shown: JsonMap) => void;
}) {
  const id = productId(props.product);
  // productId gives 0 for a missing or unreadable id, and the test for at least 1 keeps such a
  // product from being asked for.
  const { detail, waiting } = useDetailRecord(id, id >= 1, readDetail);

  // The detail replaces the list record whole, with no merging: a field the detail lacks is
  // treated as missing even if the list record had it.
  const shown = detail ?? props.product;
  const summary = _getProductSummary(shown, props.language);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailHeading
        title={_getProductName(shown, props.language)}
        titleTestId="product_detail_name"
        subtitle={
          <Typography
            sx={{ color: PRODUCT_ACCENT, fontWeight: 700, fontSize: 18 }}
            data-testid="product_detail_price"
          >
            <ValueText value={_getPriceDisplay(shown, props.texts.priceQuote)} />
          </Typography>
        }
        waiting={waiting}
      />
      {summary !== '' ? (
        <Typography sx={{ color: readable(colors.textBody) }} data-testid="product_detail_summary">
          {summary}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
        <Button
          variant="outlined"
          startIcon={<ChatIcon />}
          onClick={() => props.onWhatsApp(shown)}
          data-testid="product_detail_whatsapp_button"
          sx={{ flex: 1, minHeight: 48 }}
        >
          WhatsApp
        </Button>
        <Button
          variant="contained"
          startIcon={<ShoppingBagIcon />}
          onClick={() => props.onOrder(shown)}
          data-testid="product_detail_order_button"
          sx={{ color: colors.white, flex: 1, minHeight: 48, bgcolor: PRODUCT_ACCENT }}
        >
          {props.texts.sheetOrder}
        </Button>
      </Box>
    </Box>
  );
}
