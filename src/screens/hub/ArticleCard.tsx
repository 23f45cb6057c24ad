/*
 * Draws one article as a card that is a single button, with its category, date, title, summary,
 * author and a "read more" line. The card holds no state: the caller supplies the translated
 * label, the reading direction and the tap handler. Date, summary and author are left out when
 * they are empty. The category chip is exported because the detail sheet shows it too.
 */
import ArrowForwardIcon from '../../ui/icons/ArrowForward';
import PersonOutlineIcon from '../../ui/icons/PersonOutline';
import { Box, ButtonBase, Chip, Typography } from '@mui/material';
import type { HealthArticleModel } from '../../models/HealthArticleModel';
import { cardDate } from './articleFilter';
import { readable } from '../../ui/theme/readable';
import { LightTheme } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';

/**
 * Brings its own LightTheme because the detail sheet uses it outside a card. A null category gives
 * an empty label, and the minimum width of 24 keeps the chip visible then.
 */
export function CategoryChip({ category }: { category: string | null }) {
  return (
    <LightTheme>
      <Chip
        size="small"
        label={category ?? ''}
        sx={{ bgcolor: colors.hDBEAFE, color: colors.linkDeep, fontWeight: 600, fontSize: 11, minWidth: 24 }}
      />
    </LightTheme>
  );
}

/** One article of the feed; a tap opens its detail sheet. */
export function ArticleCard({
  article,
  index,
  readMore,
  rtl,
  onOpen,
}: {
  article: HealthArticleModel;
  /**
   * Position in the list shown, used only for the test id; it changes when a search narrows the
   * list.
   */
  index: number;
  readMore: string;
  rtl: boolean;
  onOpen: () => void;
}) {
  // An empty result drops the date from the card, and the chip keeps its place at the start of the
  // row.
  const date = cardDate(article.publishedAt);
  // The texts are aligned to the start because a button centres its content by default. The empty
  // flexible box in the last row pushes the "read more" label to the end even without an author,
  // and the arrow is mirrored for right-to-left reading.
  return (
    <LightTheme>
      <ButtonBase
        data-testid={`hub_article_card_${index}`}
        onClick={onOpen}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          gap: 1,
          p: 2,
          color: 'text.primary',
          bgcolor: colors.white,
          border: `1px solid ${colors.border}`,
          borderRadius: 3,
          width: '100%',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <CategoryChip category={article.category} />
          {date && <Typography sx={{ fontSize: 12, color: readable(colors.textMuted) }}>{date}</Typography>}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{article.title}</Typography>
        {article.summary && (
          <Typography
            sx={{
              fontSize: 13,
              color: readable(colors.textSecondary),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {article.summary}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: readable(colors.textMuted) }}>
          {article.author && (
            <>
              <PersonOutlineIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 12 }}>{article.author}</Typography>
            </>
          )}
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: readable(colors.linkDeep) }}>
            {readMore}
          </Typography>
          <ArrowForwardIcon
            sx={{ fontSize: 16, color: readable(colors.linkDeep), transform: rtl ? 'scaleX(-1)' : undefined }}
          />
        </Box>
      </ButtonBase>
    </LightTheme>
  );
}
