/*
 * Draws the top of the clinician workspace as a controlled component: the selected tab and both
 * counts come in as props, and clicks go out through callbacks. Nothing is stored here, so a tab
 * click has no visible effect until the parent passes back a new index.
 */
import InboxIcon from '../../../ui/icons/Inbox';
import OutboxIcon from '../../../ui/icons/Outbox';
import RefreshIcon from '../../../ui/icons/Refresh';
import { AppBar, IconButton, Tab, Tabs, Toolbar, Tooltip, Typography } from '@mui/material';
import { LanguageService } from '../../../services/LanguageService';
import { fullWidthTabsSx } from '../../../ui/tabRow';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** The workspace's title bar with refresh, and the inbox / outbox tabs with their counts. */
export function WorkspaceHeader({
  currentTab,
  inboxCount,
  outboxCount,
  onSelectTab,
  onRefresh,
}: {
  /**
   * Zero-based. The tabs declare no `value`, so MUI numbers them by position: 0 is the inbox and 1
   * the outbox. Swapping the two elements would swap their meaning for the parent.
   */
  currentTab: number;
  /**
   * Shown even when zero, so an empty inbox reads as its label followed by (0).
   */
  inboxCount: number;
  outboxCount: number;
  onSelectTab: (index: number) => void;
  onRefresh: () => void;
}) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // In the tab styles, the nested '& .MuiTab-root' rule is spread again because naming that key
  // replaces the whole shared rule, not just its colour. The `!important` lets the selected tab's
  // colour win over the muted one set for all tabs.
  return (
    <AppBar
      position="static"
      color="inherit"
      elevation={0}
      sx={{ borderBottom: `1px solid ${colors.border}` }}
    >
      <Toolbar variant="dense">
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('clinician_dashboard')}</Typography>
        <Tooltip title={t('retry')}>
          <IconButton onClick={onRefresh} aria-label={t('retry')} data-testid="clinician_refresh_button">
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Toolbar>
      <Tabs
        value={currentTab}
        onChange={(_event, index: number) => onSelectTab(index)}
        variant="fullWidth"
        sx={{
          ...fullWidthTabsSx,
          '& .MuiTab-root': { ...fullWidthTabsSx['& .MuiTab-root'], color: readable(colors.textMuted) },
          '& .Mui-selected': { color: `${colors.navyBright} !important` },
          '& .MuiTabs-indicator': { backgroundColor: colors.navyBright },
        }}
      >
        <Tab
          icon={<InboxIcon />}
          iconPosition="start"
          label={`${t('inbox')} (${inboxCount})`}
          data-testid="clinician_tab_inbox"
        />
        <Tab
          icon={<OutboxIcon />}
          iconPosition="start"
          label={`${t('outbox')} (${outboxCount})`}
          data-testid="clinician_tab_outbox"
        />
      </Tabs>
    </AppBar>
  );
}
