import ArrowDropDownIcon from '../../ui/icons/ArrowDropDown';
import LanguageIcon from '../../ui/icons/Language';
import { Box, Button } from '@mui/material';
import { Suspense, useState } from 'react';
import { importPart } from '../../platform/partImport';
import { LanguageService } from '../../services/LanguageService';
import { lazyPart } from '../../ui/lazyPart';
import { PartBoundary } from '../../ui/PartBoundary';
import { LightTheme } from '../../ui/theme/LightSurface';
import { languageOwnNames, loginTexts } from './loginTexts';
import { startColors } from '../../ui/theme/startColors';

// The language menu is a chunk of its own, so the sign-in screen paints sooner.
const loadLanguageMenu = () => import('../../ui/LanguageMenu');
const LanguageMenu = lazyPart(async (attempt) => (await importPart(loadLanguageMenu, attempt)).LanguageMenu);
// Fetched on hover or focus; a failure here shows, with Retry, only when the menu is opened.
const preloadLanguageMenu = () => {
  loadLanguageMenu().catch(() => undefined);
  void loginTexts.load();
};

/** The sign-in screen's language button, top end, and the menu it opens. */
export function LoginLanguageButton() {
  const language = LanguageService.instance;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on, so the menu keeps its closing animation.
  const [menuWanted, setMenuWanted] = useState(false);
  return (
    <Box sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <LightTheme>
          <Button
            data-testid="login_language_button"
            title="Select Language"
            onPointerEnter={preloadLanguageMenu}
            onFocus={preloadLanguageMenu}
            onClick={(event) => {
              setMenuWanted(true);
              setMenuAnchor(event.currentTarget);
            }}
            startIcon={<LanguageIcon />}
            endIcon={<ArrowDropDownIcon />}
            sx={{
              color: startColors.ink,
              bgcolor: startColors.white,
              border: `1px solid ${startColors.border}`,
              textTransform: 'none',
            }}
          >
            {languageOwnNames[language.currentLanguage] ?? 'Soomaali'}
          </Button>
        </LightTheme>
      </Box>
      {menuWanted && (
        // The menu's own boundary: its file failing shows the notice under the button, and the
        // form with what the patient typed stays.
        <PartBoundary name="sign-in language menu">
          <Suspense fallback={null}>
            <LanguageMenu anchorEl={menuAnchor} onClose={() => setMenuAnchor(null)} offsetTop={40} />
          </Suspense>
        </PartBoundary>
      )}
    </Box>
  );
}
