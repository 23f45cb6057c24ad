/*
 * Shows exactly one of four views for the articles: placeholders, an error panel, the cards or an
 * empty notice. The order of the checks decides which one: loading comes before an error, and an
 * error before any articles. The component keeps no state, so retrying and opening an article go
 * back to the caller through its callbacks.
 */
import ErrorOutlineIcon from '../../ui/icons/ErrorOutline';
import InboxIcon from '../../ui/icons/Inbox';
import { Box, Button, Typography } from '@mui/material';
import type { HealthArticleModel } from '../../models/HealthArticleModel';
import { t } from '../../services/LanguageService';
import { ArticleCard } from './ArticleCard';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Two grey rows shaped roughly like a picture with two text lines. The progressbar role and
 * aria-busy tell assistive technology that content is on its way, since the rows hold no text.
 */
function LoadingShimmer() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      data-testid="hub_articles_loading"
      sx={{ display: 'grid', gap: 1.5 }}
    >
      {[0, 1].map((row) => (
        <LightSurface
          key={row}
          sx={{
            height: 84,
            display: 'flex',
            gap: 1.5,
            p: 1.5,
            bgcolor: colors.surfaceSubtle,
            borderRadius: 3,
          }}
        >
          <LightSurface sx={{ width: 60, height: 60, bgcolor: colors.border, borderRadius: 2 }} />
          <Box sx={{ flex: 1, display: 'grid', alignContent: 'center', gap: 1 }}>
            <LightSurface sx={{ width: 120, height: 12, bgcolor: colors.border, borderRadius: 1 }} />
            <LightSurface sx={{ width: '100%', height: 10, bgcolor: colors.border, borderRadius: 1 }} />
          </Box>
        </LightSurface>
      ))}
    </Box>
  );
}

/** The feed area: loading, error with retry, the matching cards, or the empty state. */
export function ArticleFeed({
  isLoading,
  errorText,
  articles,
  emptyMessage,
  readMore,
  rtl,
  onRetry,
  onOpen,
}: {
  isLoading: boolean;
  errorText: string | null;
  /**
   * The articles left after the search, not the whole loaded list, so an empty array can mean
   * either no match or nothing loaded.
   */
  articles: readonly HealthArticleModel[];
  emptyMessage: string;
  readMore: string;
  rtl: boolean;
  onRetry: () => void;
  onOpen: (article: HealthArticleModel) => void;
}) {
  // Checked first, so a retry replaces the error panel, and its button, with the placeholders
  // while the new load runs.
  if (isLoading) return <LoadingShimmer />;
  // Compared with null, so even an empty error text brings up the panel with its retry button.
  // Articles from an earlier load stay hidden as long as an error is set.
  if (errorText !== null) {
    return (
      <LightSurface
        data-testid="hub_articles_error"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          bgcolor: colors.dangerFill,
          border: `1px solid ${colors.dangerBorder}`,
          borderRadius: 3,
        }}
      >
        <ErrorOutlineIcon sx={{ color: readable(colors.danger) }} />
        <Typography sx={{ flex: 1, fontSize: 13, color: readable(colors.dangerStrong) }}>
          {errorText}
        </Typography>
        <Button data-testid="hub_articles_retry_button" onClick={onRetry} sx={{ textTransform: 'none' }}>
          Retry
        </Button>
      </LightSurface>
    );
  }
  // The index in the key keeps keys distinct when two articles carry the same id. Each card gets a
  // handler bound to its own article, so the caller receives the article itself and not a
  // position.
  if (articles.length > 0) {
    return (
      <Box sx={{ display: 'grid', gap: 1.5 }}>
        {articles.map((article, index) => (
          <ArticleCard
            key={`${article.id}-${index}`}
            article={article}
            index={index}
            readMore={readMore}
            rtl={rtl}
            onOpen={() => onOpen(article)}
          />
        ))}
      </Box>
    );
  }
  // Reached only without loading, error or articles. The heading is fixed, while the line under it
  // comes from the caller, which builds it from the search text.
  return (
    <LightSurface
      data-testid="hub_articles_empty"
      sx={{
        textAlign: 'center',
        p: 3,
        bgcolor: colors.white,
        border: `1px solid ${colors.border}`,
        borderRadius: 3,
      }}
    >
      <InboxIcon sx={{ color: readable(colors.iconMuted), fontSize: 36 }} />
      <Typography sx={{ fontWeight: 700 }}>{t('no_results_found')}</Typography>
      <Typography sx={{ fontSize: 13, color: readable(colors.textMuted) }}>{emptyMessage}</Typography>
    </LightSurface>
  );
}
