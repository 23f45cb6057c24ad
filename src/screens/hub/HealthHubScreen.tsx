/*
 * Puts the health hub together: a shrinking header, a hero panel, the searchable article feed, the
 * tools grid, a disclaimer and the two sheets for an opened article or tool. Articles are loaded
 * once on opening and again on retry; a search only filters the loaded list during render. A tap
 * in the feed or the grid stores the chosen article or tool in state, which opens the matching
 * sheet, and closing sets it back to null. The scroll position is state as well, because the
 * header's height follows from it.
 */
import ArrowBackIcon from '../../ui/icons/ArrowBack';
import ClearIcon from '../../ui/icons/Clear';
import EmergencyIcon from '../../ui/icons/Emergency';
import HealthAndSafetyIcon from '../../ui/icons/HealthAndSafety';
import SearchIcon from '../../ui/icons/Search';
import { Box, Chip, IconButton, InputAdornment, TextField, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { HealthArticleModel } from '../../models/HealthArticleModel';
import type { PageProps } from '../../navigation/pageProps';
import { failureText } from '../../platform/errors';
import { HealthcareCatalogService } from '../../services/HealthcareCatalogService';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DraggableSheet } from '../../ui/DraggableSheet';
import { useIsMounted } from '../../ui/useLatestLoad';
import { ArticleDetailSheet } from './ArticleDetailSheet';
import { ArticleFeed } from './ArticleFeed';
import { filterArticles } from './articleFilter';
import { _getNoArticlesMessage, _getReadMoreLabel } from './hubTexts';
import { toolCatalog } from './toolCatalog';
import type { ToolCatalogEntry } from './toolFrame';
import { _getToolDesc, _getToolTitle } from './toolLookup';
import { ToolSheetHost } from './ToolSheetHost';
import { ToolsGrid } from './ToolsGrid';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Shared by the header and the hero panel so that both show the same colours.
 */
const GRADIENT = `linear-gradient(135deg, ${colors.h0B1F4B} 0%, ${colors.linkDeep} 100%)`;

/**
 * Heading row with a badge at its end and a description below, used for both the articles and the
 * tools. The chip has a fixed light fill, so it is wrapped in LightTheme, while the texts around
 * it go through readable to suit the page's background.
 */
function SectionHeader({
  title,
  description,
  badge,
  testId,
}: {
  title: string;
  description: string;
  badge: string;
  /**
   * Goes on the badge, not on the whole header, so a test can read the badge's text directly.
   */
  testId: string;
}) {
  return (
    <Box sx={{ mt: 3, mb: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, color: readable(colors.ink) }}>
          {title}
        </Typography>
        <LightTheme>
          <Chip
            data-testid={testId}
            size="small"
            label={badge}
            sx={{ bgcolor: colors.infoFill, color: colors.linkDeep, fontWeight: 700 }}
          />
        </LightTheme>
      </Box>
      <Typography sx={{ fontSize: 13, color: readable(colors.textMuted) }}>{description}</Typography>
    </Box>
  );
}

/**
 * A value with its label on a half-transparent white pill. Its white and pale blue texts need a
 * dark background such as the hero's gradient, so it does not suit the plain page.
 */
function StatPill({ value, label }: { value: string; label: string }) {
  return (
    <Box
      sx={{
        bgcolor: 'rgba(255,255,255,0.14)',
        borderRadius: 999,
        px: 1.5,
        py: 0.75,
        display: 'flex',
        gap: 1,
        alignItems: 'baseline',
      }}
    >
      <Typography sx={{ fontWeight: 800, color: colors.white }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: colors.hDBEAFE }}>{label}</Typography>
    </Box>
  );
}

/** The health hub: article feed with search, the fifteen tools, and the medical disclaimer. */
export default function HealthHubScreen({ onNavigate = () => {} }: Partial<PageProps>) {
  const language = LanguageService.instance;
  // The titles, labels and reading direction below are read from the language service during
  // render, so a change of language appears only when the page renders again.
  useNotifier(language);
  const isMounted = useIsMounted();
  const [searchText, setSearchText] = useState('');
  // Holds the full loaded list. The search never alters it, so clearing the field brings back the
  // articles without another load, and the badge counts this list and not the matches.
  const [articles, setArticles] = useState<HealthArticleModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Keeps the article itself instead of an index, so a changed search or a fresh list does not
  // switch what the open sheet shows.
  const [openArticle, setOpenArticle] = useState<HealthArticleModel | null>(null);
  const [openTool, setOpenTool] = useState<ToolCatalogEntry | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  // The trimmed, lower-case form used for filtering, while the field keeps the text as typed: "
  // Heart " becomes "heart". Spaces alone give an empty query, and then the clear button is not
  // shown either.
  const searchQuery = searchText.trim().toLowerCase();

  // Clears the old error and shows the placeholders before asking the catalog service. Both
  // outcomes end the loading state, since the feed would otherwise stay on its placeholders. A
  // failure leaves the earlier articles in state, but the feed shows the error in their place.
  const _loadArticles = useCallback(async () => {
    setIsLoading(true);
    setErrorText(null);
    try {
      const list = await HealthcareCatalogService.instance.getCombinedHealthNewsAndArticles();
      // The page may have been left during the wait; the late answer is then dropped without
      // touching state.
      if (!isMounted()) return;
      setArticles(list);
      setIsLoading(false);
    } catch (error) {
      if (!isMounted()) return;
      // Removes the first "Exception: " from the text, so "Exception: No connection" is shown as
      // "No connection". Texts without it pass unchanged.
      setErrorText(failureText(error).replace('Exception: ', ''));
      setIsLoading(false);
    }
  }, [isMounted]);

  // Runs the first load after the page appears. It would run again only if _loadArticles changed
  // identity, which depends on isMounted alone.
  useEffect(() => {
    void _loadArticles();
  }, [_loadArticles]);

  // Both close handlers are memoised, so the sheets get the same function on every render,
  // including the many renders caused by scrolling.
  const closeTool = useCallback(() => setOpenTool(null), []);
  const closeArticle = useCallback(() => setOpenArticle(null), []);
  const rtl = language.isRtl;
  // The header gives up one pixel of height for each pixel scrolled, down to 56: 120 at the top,
  // 90 after 30 pixels, and 56 from 64 pixels on. The title's font size drops from 22 to 18 once
  // the height is 90 or less.
  const headerHeight = Math.max(56, 120 - scrollTop);
  // Recomputed on each render from the full list and the current query, so no separate filtered
  // state has to be kept in step.
  const visible = filterArticles(articles, searchQuery);

  // Sticks to the top of the scrolling box below and needs its zIndex to stay above the positioned
  // hero panel passing under it. Its content is aligned to the bottom edge, so the buttons and
  // title stay visible as the height shrinks. The back arrow is mirrored for right-to-left
  // reading. Both buttons leave the page through onNavigate, which does nothing when the caller
  // passes none.
  const header: ReactNode = (
    <Box
      data-testid="hub_header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: headerHeight,
        background: GRADIENT,
        color: colors.white,
        display: 'flex',
        alignItems: 'flex-end',
        px: 1,
        pb: 1,
      }}
    >
      <Tooltip title={t('back')}>
        <IconButton
          data-testid="hub_back_button"
          onClick={() => onNavigate(0)}
          sx={{ color: colors.white }}
          aria-label={t('back')}
        >
          <ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </Tooltip>
      <Typography
        component="h1"
        noWrap
        sx={{ flex: 1, fontSize: headerHeight > 90 ? 22 : 18, fontWeight: 800, pb: 0.75 }}
      >
        {t('health_hub')}
      </Typography>
      <Tooltip title={t('emergency_hotline')}>
        <IconButton
          data-testid="hub_emergency_button"
          onClick={() => onNavigate(13)}
          aria-label={t('emergency_hotline')}
        >
          <EmergencyIcon sx={{ color: colors.hF87171 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );

  // This box is the scroll container, not the window: its fixed height and own overflow make the
  // sticky header and the scrollTop reading work. The hero picture is decoration, with an empty
  // alt text, and hides itself when it cannot load. The "15" in the hero and in the tools badge is
  // fixed text and not counted from toolCatalog, so it has to be kept in step by hand. The article
  // sheet gets content only while an article is open; ToolSheetHost is always rendered and
  // receives null when no tool is chosen.
  return (
    <Box
      data-testid="health_hub_screen"
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      sx={{
        height: '100%',
        maxHeight: '100%',
        overflowY: 'scroll',
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      {header}
      <Box sx={{ p: 2, pb: 4 }}>
        <Box
          sx={{
            position: 'relative',
            overflow: 'hidden',
            background: GRADIENT,
            borderRadius: 4,
            p: 2.5,
            color: colors.white,
          }}
        >
          <Box
            component="img"
            src="/assets/images/health_hub/navigation/health_essentials.png"
            alt=""
            onError={(event) => ((event.currentTarget as HTMLImageElement).style.display = 'none')}
            sx={{
              position: 'absolute',
              width: 170,
              height: 170,
              opacity: 0.12,
              insetInlineEnd: -30,
              bottom: -40,
            }}
          />
          <Chip
            size="small"
            label={t('official_knowledgebase')}
            sx={{ bgcolor: 'rgba(255,255,255,0.18)', color: colors.white, mb: 1 }}
          />
          <Typography sx={{ fontSize: 20, fontWeight: 800 }}>{t('health_hub_hero_title')}</Typography>
          <Typography sx={{ fontSize: 13, color: colors.hDBEAFE, mt: 0.5 }}>{t('health_hub_sub')}</Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 2, flexWrap: 'wrap' }}>
            <StatPill value="15" label={t('tools_count_label')} />
            <StatPill value="24/7" label={t('featured_articles')} />
          </Box>
        </Box>
        {/* The field is white in either mode, so it takes the light palette. */}
        <LightTheme>
          <TextField
            fullWidth
            value={searchText}
            onChange={(event) => setSearchText(event.target.value)}
            placeholder={t('search_health_hint')}
            sx={{ mt: 2, '& .MuiOutlinedInput-root': { height: 52, bgcolor: colors.white, borderRadius: 3 } }}
            slotProps={{
              htmlInput: { 'data-testid': 'hub_search_field', 'aria-label': t('search_health_hint') },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon />
                  </InputAdornment>
                ),
                endAdornment:
                  searchQuery !== '' ? (
                    <InputAdornment position="end">
                      <Tooltip title={t('clear')}>
                        <IconButton
                          data-testid="hub_search_clear"
                          onClick={() => setSearchText('')}
                          aria-label={t('clear')}
                        >
                          <ClearIcon />
                        </IconButton>
                      </Tooltip>
                    </InputAdornment>
                  ) : undefined,
              },
            }}
          />
        </LightTheme>
        <SectionHeader
          testId="hub_articles_badge"
          title={t('featured_articles')}
          description={t('articles_feed_desc')}
          badge={isLoading ? '...' : `${articles.length} Articles`}
        />
        <ArticleFeed
          isLoading={isLoading}
          errorText={errorText}
          articles={visible}
          emptyMessage={_getNoArticlesMessage(language.currentLanguage, searchQuery)}
          readMore={_getReadMoreLabel(language.currentLanguage)}
          rtl={rtl}
          onRetry={() => void _loadArticles()}
          onOpen={setOpenArticle}
        />
        <SectionHeader
          testId="hub_tools_badge"
          title={t('digital_health_tools')}
          description={t('tools_section_desc')}
          badge="15 Tools"
        />
        <ToolsGrid
          entries={toolCatalog}
          title={(entry) => _getToolTitle(entry, language)}
          desc={(entry) => _getToolDesc(entry, language)}
          onOpen={setOpenTool}
        />
        <LightSurface
          data-testid="hub_disclaimer"
          sx={{
            display: 'flex',
            gap: 1.5,
            mt: 3,
            p: 2,
            bgcolor: colors.warningFill,
            border: `1px solid ${colors.warningBorder}`,
            borderRadius: 3,
          }}
        >
          <HealthAndSafetyIcon sx={{ color: readable(colors.warningDeep) }} />
          <Box>
            <Typography sx={{ fontWeight: 700, color: readable(colors.warningStrong) }}>
              {t('health_disclaimer_title')}
            </Typography>
            <Typography sx={{ fontSize: 13, color: readable(colors.warningStrong) }}>
              {t('health_disclaimer_body')}
            </Typography>
          </Box>
        </LightSurface>
      </Box>
      <DraggableSheet
        open={openArticle !== null}
        onClose={closeArticle}
        initial={0.85}
        min={0.85}
        max={0.85}
        fitContent
        bare
        testId="hub_article_sheet"
      >
        {openArticle && <ArticleDetailSheet article={openArticle} />}
      </DraggableSheet>
      <ToolSheetHost
        entry={openTool}
        onClose={closeTool}
        languageService={language}
        onNavigate={onNavigate}
      />
    </Box>
  );
}
