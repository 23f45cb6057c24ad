/*
 * Draws one product as a card of two parts: an upper area that opens the details, and a footer
 * with the price and the order button. The record is read through the functions of productsLogic
 * and most of the wording comes from the texts passed in. The card keeps no state and reports taps
 * through its callbacks. The accent colour is shared with the detail and order sheets, which
 * import it from here.
 */
import { Box, Button, Card, CardActionArea, Chip, Typography } from '@mui/material';
import MedicalServicesIcon from '../../../ui/icons/MedicalServices';
import ShoppingBagIcon from '../../../ui/icons/ShoppingBag';
import type { JsonMap } from '../../../lib/json';
import {
  type ProductTexts,
  _getPriceDisplay,
  _getProductName,
  _getProductSummary,
  isInStock,
  productCategoryLabel,
} from './productsLogic';
import { ValueText } from '../../../ui/LtrText';
import { LightSurface, LightTheme } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

export const PRODUCT_ACCENT = colors.teal;

/**
 * Clamps text to two lines. The clamp needs the box display, the vertical orientation and the
 * hidden overflow together; "as const" keeps the values as literal types, so they still fit the sx
 * prop after being spread into it.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export function StockBadge({
  product,
  texts,
  testId,
}: {
  product: JsonMap;
  texts: ProductTexts;
  testId?: string;
}) {
  // The colours and the wording both follow this one flag, so they cannot disagree. A status such
  // as "LOW" still gives the available badge.
  const available = isInStock(product);
  return (
    <Box
      data-testid={testId}
      sx={{
        color: available ? colors.success : colors.danger,
        bgcolor: available ? colors.hECFDF5 : colors.dangerFill,
        borderRadius: 999,
        px: 1,
        py: 0.25,
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        alignSelf: 'flex-start',
      }}
    >
      {available ? texts.available : texts.outOfStock}
    </Box>
  );
}

/**
 * The order button sits beside the CardActionArea, not inside it: the area is itself a button, so
 * nesting would give invalid markup and let a tap on the order button run onOpen as well.
 */
export function ProductCard(props: {
  product: JsonMap;
  /**
   * Ends the card's test ids, so it has to differ between cards on one page: "7" gives
   * product_card_7 and product_price_7.
   */
  testKey: string;
  language: string;
  texts: ProductTexts;
  /**
   * When true, the card is laid out 1.35 times as wide as it is high, such as 270 by 200 pixels;
   * otherwise its content sets the height. Spare height goes to the upper area, which keeps the
   * footer at the bottom.
   */
  fixedRatio: boolean;
  onOpen: () => void;
  onOrder: () => void;
}) {
  const { product, testKey, language, texts } = props;
  // Empty when the record has no description in either language; the line is then left out, since
  // a blank one would still take up a gap.
  const summary = _getProductSummary(product, language);
  return (
    <Card
      variant="outlined"
      data-testid={`product_card_${testKey}`}
      sx={{
        borderRadius: 3,
        borderColor: colors.border,
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: props.fixedRatio ? '1.35' : undefined,
      }}
    >
      <CardActionArea
        onClick={props.onOpen}
        sx={{
          p: 2,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
          <LightSurface
            sx={{
              width: 40,
              height: 40,
              borderRadius: 2,
              bgcolor: colors.hCCFBF1,
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
            }}
          >
            <MedicalServicesIcon sx={{ color: PRODUCT_ACCENT }} />
          </LightSurface>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: readable(colors.textMuted), fontSize: 12 }}>
              {productCategoryLabel(product, language)}
            </Typography>
            <Typography sx={{ fontWeight: 700, ...twoLines }}>
              {_getProductName(product, language)}
            </Typography>
          </Box>
          <StockBadge product={product} texts={texts} testId={`product_stock_badge_${testKey}`} />
        </Box>
        {summary !== '' ? (
          <Typography sx={{ fontSize: 13, color: readable(colors.textSecondary), ...twoLines }}>
            {summary}
          </Typography>
        ) : null}
      </CardActionArea>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 1,
          px: 2,
          pb: 2,
          flexWrap: 'wrap',
        }}
      >
        <LightTheme>
          <Chip
            data-testid={`product_price_${testKey}`}
            label={<ValueText value={_getPriceDisplay(product, texts.priceQuote)} />}
            sx={{ fontWeight: 700, bgcolor: colors.tealFill, color: colors.h115E59 }}
          />
        </LightTheme>
        <Button
          variant="contained"
          size="small"
          startIcon={<ShoppingBagIcon />}
          onClick={props.onOrder}
          data-testid={`product_order_button_${testKey}`}
          sx={{ color: colors.white, bgcolor: PRODUCT_ACCENT }}
        >
          {texts.cardButton}
        </Button>
      </Box>
    </Card>
  );
}
