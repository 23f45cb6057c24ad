import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import ChatIcon from '@mui/icons-material/Chat';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import type { JsonMap } from '../../../services/json';
import { PRODUCT_ACCENT } from './ProductCard';
import { type ProductTexts, _getPriceDisplay, _getProductName, _getProductSummary, productId } from './productsLogic';

/** The product sheet: the list record at once, the detail record once it has arrived. */
export function ProductDetailContent(props: {
  product: JsonMap;
  language: string;
  texts: ProductTexts;
  onWhatsApp: (shown: JsonMap) => void;
  onOrder: (shown: JsonMap) => void;
}) {
  const id = productId(props.product);
  const [detail, setDetail] = useState<JsonMap | null>(null);
  const [waiting, setWaiting] = useState(id >= 1);

  useEffect(() => {
    if (id < 1) return;
    let alive = true;
    HealthcareCatalogService.instance.getProductDetail(id).then(
      (answer) => {
        if (!alive) return;
        setDetail(answer);
        setWaiting(false);
      },
      // A failed detail read silently leaves the list record.
      () => alive && setWaiting(false),
    );
    return () => {
      alive = false;
    };
  }, [id]);

  const shown = detail ?? props.product;
  const summary = _getProductSummary(shown, props.language);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="h6" sx={{ fontWeight: 800 }} data-testid="product_detail_name">
        {_getProductName(shown, props.language)}
      </Typography>
      <Typography sx={{ color: PRODUCT_ACCENT, fontWeight: 700, fontSize: 18 }} data-testid="product_detail_price">
        {_getPriceDisplay(shown, props.texts.priceQuote)}
      </Typography>
      <Divider />
      {waiting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={28} aria-label="loading" />
        </Box>
      ) : null}
      {summary !== '' ? (
        <Typography sx={{ color: '#334155' }} data-testid="product_detail_summary">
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
          sx={{ flex: 1, minHeight: 48, bgcolor: PRODUCT_ACCENT }}
        >
          {props.texts.sheetOrder}
        </Button>
      </Box>
    </Box>
  );
}
