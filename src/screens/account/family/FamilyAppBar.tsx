import ArrowBackIcon from '../../../ui/icons/ArrowBack';
import RefreshIcon from '../../../ui/icons/Refresh';
import { AppBar, IconButton, Toolbar, Tooltip, Typography, useTheme } from '@mui/material';
import { pageStack } from '../../../navigation/pageStack';
import { familyText } from './familyTexts';

/** The family page's bar: back to the profile, the title, and a refresh that waits for a load to end. */
export function FamilyAppBar({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  // The page's texts are Somali or English, laid out left to right in every language: the back arrow
  // follows the layout's direction, not the chosen language.
  const rtlLayout = useTheme().direction === 'rtl';
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          edge="start"
          aria-label={familyText('back')}
          onClick={() => pageStack.pop()}
          data-testid="family_back_btn"
        >
          <ArrowBackIcon sx={{ transform: rtlLayout ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        {/* The title wraps (a long word too) so that the refresh action keeps its place on screen. */}
        <Typography
          variant="h6"
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            lineHeight: 1.25,
            py: 1,
            overflowWrap: 'break-word',
          }}
        >
          {familyText('title')}
        </Typography>
        <Tooltip title={familyText('refresh')}>
          <span>
            <IconButton
              aria-label={familyText('refresh')}
              disabled={loading}
              onClick={onRefresh}
              data-testid="family_refresh_btn"
            >
              <RefreshIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Toolbar>
    </AppBar>
  );
}
