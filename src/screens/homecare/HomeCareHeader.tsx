/*
 * Renders the home care title bar and its tabs without holding any state. The selected tab comes
 * in as a number and a choice goes back through onTab, while the refresh button only calls
 * onRefresh. Labels are read from the language service during render, so a language change shows
 * once the header renders again.
 */
import HistoryRoundedIcon from '../../ui/icons/HistoryRounded';
import MedicalServicesRoundedIcon from '../../ui/icons/MedicalServicesRounded';
import RefreshIcon from '../../ui/icons/Refresh';
import { AppBar, IconButton, Tab, Tabs, Toolbar, Tooltip, Typography } from '@mui/material';
import { LanguageService } from '../../services/LanguageService';
import { fullWidthTabsSx } from '../../ui/tabRow';
import { readable } from '../../ui/theme/readable';
import { HOME_CARE_GREEN } from './homeCareColors';
import { colors } from '../../ui/theme/colors';

export interface HomeCareHeaderProps {
  /**
   * Index of the selected tab: 0 is booking, 1 is the request list. HomeCareMasterDetail tests for
   * 0 as well.
   */
  tab: number;
  onTab: (tab: number) => void;
  onRefresh: () => void;
}

/** The page's title bar with its refresh button, and the two tabs: book a visit, my requests. */
export function HomeCareHeader({ tab, onTab, onRefresh }: HomeCareHeaderProps) {
  const language = LanguageService.instance;
  // Bound so that t keeps the service as its receiver when called as a bare function.
  const t = language.t.bind(language);
  // Only the refresh label is chosen this way; languages other than Somali get the English word.
  const so = language.isSomali;
  // The tabs have no value of their own, so Material UI numbers them by position and reordering
  // them would change what onTab reports. In the styles, the inner spread of the tab root is
  // needed because naming that key again replaces the one from fullWidthTabsSx.
  return (
    <AppBar
      position="static"
      color="inherit"
      elevation={0}
      sx={{ borderBottom: `1px solid ${colors.border}` }}
    >
      <Toolbar variant="dense">
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('home_care_title')}</Typography>
        <Tooltip title={so ? 'Dib u cusbooneysii' : 'Refresh'}>
          <IconButton
            onClick={onRefresh}
            aria-label={so ? 'Dib u cusbooneysii' : 'Refresh'}
            data-testid="home_care_refresh_button"
          >
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Toolbar>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => onTab(value)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { height: 3, backgroundColor: HOME_CARE_GREEN } } }}
        sx={{
          ...fullWidthTabsSx,
          '& .MuiTab-root': {
            ...fullWidthTabsSx['& .MuiTab-root'],
            color: readable(colors.textMuted),
            minHeight: 48,
            textTransform: 'none',
            fontWeight: 600,
          },
          '& .MuiTab-root.Mui-selected': { color: HOME_CARE_GREEN },
        }}
      >
        <Tab
          data-testid="home_care_tab_book"
          icon={<MedicalServicesRoundedIcon />}
          iconPosition="start"
          label={t('book_home_visit')}
        />
        <Tab
          data-testid="home_care_tab_requests"
          icon={<HistoryRoundedIcon />}
          iconPosition="start"
          label={t('my_home_requests')}
        />
      </Tabs>
    </AppBar>
  );
}
