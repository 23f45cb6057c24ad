/*
 * Lays out the opened article: category, title, author, date, summary and, below them, the health
 * disclaimer. It only reads the article it is given; opening and closing belong to the sheet
 * around it. Author, date and summary disappear when empty, whereas the disclaimer is shown for
 * every article.
 */
import CalendarTodayIcon from '../../ui/icons/CalendarToday';
import HealthAndSafetyIcon from '../../ui/icons/HealthAndSafety';
import PersonOutlineIcon from '../../ui/icons/PersonOutline';
import { Box, Divider, Typography } from '@mui/material';
import type { HealthArticleModel } from '../../models/HealthArticleModel';
import { t } from '../../services/LanguageService';
import { useSheetTitleId } from '../../ui/DraggableSheet';
import { CategoryChip } from './ArticleCard';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/** The article's detail inside its sheet (at most 85 % of the screen's height); no body beyond the summary. */
export function ArticleDetailSheet({ article }: { article: HealthArticleModel }) {
  // The id is set on the h2 below, which ties the visible title to the surrounding sheet.
  // HealthHubScreen passes that sheet no label of its own, so the id must stay on the heading.
  const titleId = useSheetTitleId();
  // The outer box may shrink below its content (minHeight 0), which lets the inner box scroll a
  // long summary instead of overflowing the sheet. The chip sits in a plain box because a direct
  // child of the column would be stretched to the full width. The date is printed as the article
  // carries it, without the cardDate step that the card uses.
  return (
    <Box
      data-testid="hub_article_detail"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '1 1 auto' }}
    >
      <Box sx={{ overflowY: 'auto', px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box>
          <CategoryChip category={article.category} />
        </Box>
        <Typography component="h2" id={titleId} sx={{ fontSize: 20, fontWeight: 800 }}>
          {article.title}
        </Typography>
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap', color: readable(colors.textMuted) }}>
          {article.author && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <PersonOutlineIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 13 }}>{article.author}</Typography>
            </Box>
          )}
          {article.publishedAt && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <CalendarTodayIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 13 }}>{article.publishedAt}</Typography>
            </Box>
          )}
        </Box>
        <Divider />
        {article.summary && <Typography sx={{ fontSize: 14, lineHeight: 1.6 }}>{article.summary}</Typography>}
        <LightSurface
          sx={{
            display: 'flex',
            gap: 1,
            p: 1.5,
            bgcolor: colors.warningFill,
            border: `1px solid ${colors.warningBorder}`,
            borderRadius: 2,
          }}
        >
          <HealthAndSafetyIcon sx={{ color: readable(colors.warningDeep) }} />
          <Typography sx={{ fontSize: 13, color: readable(colors.warningStrong) }}>
            {t('health_disclaimer_body')}
          </Typography>
        </LightSurface>
      </Box>
    </Box>
  );
}
