// Page 4: the patient's video consultation. The call itself runs in the meeting app; this page
// picks the consultation, hands its room link over, and keeps a local session clock and notes.
import RefreshIcon from '../../ui/icons/Refresh';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import type { PageProps } from '../../navigation/pageProps';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView } from '../../ui/DataStateViews';
import { LargeTabletLayout, MediumTabletLayout, MobileLayout } from './layouts';
import { TelemedicineTexts, pick } from './telemedicineTexts';
import { useTelemedicineState } from './useTelemedicineState';
import { LightSurface } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';

/**
 * Chooses what to show under a fixed title bar: the loading view, the error view, or one of three
 * layouts by page width. All consultation state comes from useTelemedicineState, called once here
 * and handed down as a single view object, so the controls, the canvas and the chat share the same
 * values. Refresh and retry both go through the view's _loadData.
 */
export default function TelemedicineScreen(_props: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  // Called above all branches, like the other hooks, so their order is the same in each render.
  // Being held here and not in a layout, the session and the notes outlive a change of width that
  // swaps the layout.
  const view = useTelemedicineState();
  const width = usePageWidth();
  const code = language.currentLanguage;
  const rtl = language.isRtl;
  const layout = layoutClassOf(width);

  let body;
  // Loading is tested first, so an error left from an earlier attempt is not shown while a new
  // load runs.
  if (view.isLoading) {
    body = <LoadingView />;
  } else if (view.loadError !== null) {
    // Reached for any loadError other than null, an empty string included.
    body = (
      <ErrorView
        message={view.loadError}
        onRetry={() => void view._loadData()}
        retryLabel={pick(TelemedicineTexts.retry, code)}
        retryTestId="telemedicine_retry_button"
        testId="telemedicine_error_view"
      />
    );
  } else if (layout === 'large') {
    body = <LargeTabletLayout view={view} language={code} rtl={rtl} />;
  } else if (layout === 'medium') {
    body = <MediumTabletLayout view={view} language={code} rtl={rtl} />;
  } else {
    // The phone layout is also the fallback for any width class not named above.
    body = <MobileLayout view={view} language={code} rtl={rtl} />;
  }

  // The title bar lies outside the body, so refresh can be used during loading and after an error
  // too.
  return (
    <LightSurface
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.surfaceMuted,
        // The large layout's side pane fills the height below the bars, so its chat can scroll.
        height: layout === 'large' ? 'max(560px, calc(100dvh - 64px))' : undefined,
        minHeight: '100%',
      }}
    >
      <LightSurface
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          minHeight: 56,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.border}`,
          flexShrink: 0,
        }}
      >
        <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
          {t('telemedicine_title')}
        </Typography>
        <Tooltip title={pick(TelemedicineTexts.refresh, code)}>
          <IconButton
            data-testid="telemedicine_refresh_button"
            aria-label={pick(TelemedicineTexts.refresh, code)}
            onClick={() => void view._loadData()}
          >
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </LightSurface>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </LightSurface>
  );
}
