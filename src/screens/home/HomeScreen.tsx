/*
 * Puts the home page together from the welcome card, the emergency card, the service and social
 * grids and the location card. It is drawn in two steps: first the top cards with two rows of
 * services, then everything else once the first frame is on screen. This component listens for
 * language changes and window width on behalf of the page, and passes the column count and the
 * navigation callback down. The cards below it read the language while they are drawn, so they
 * depend on this component drawing again.
 */
import { Box, Typography } from '@mui/material';
import AccessTimeIcon from '../../ui/icons/AccessTime';
import LocationOnIcon from '../../ui/icons/LocationOn';
import PlaceIcon from '../../ui/icons/Place';
import { config } from '../../config';
import type { PageProps } from '../../navigation/pageProps';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { EmergencyCard } from './EmergencyCard';
import { ServiceGrid, SocialGrid } from './HomeGrids';
import { homeGridColumns } from './homeContent';
import { inline } from './homeText';
import { useWindowWidth } from '../../ui/useWindowWidth';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { WelcomeCard } from './WelcomeCard';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Lets the page be rendered without a navigation callback; taps on its tiles then do nothing.
 * Being defined once, it stays the same function from one render to the next.
 */
const noop = () => undefined;

function Heading({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: 'text.primary' }}>
      {children}
    </Typography>
  );
}

/**
 * The heading and the opening hours come as a Somali and English pair, while the address is shown
 * as configured in every language.
 */
function LocationCard() {
  return (
    <Box component="section" sx={{ p: 2, borderRadius: 4, border: `1px solid ${colors.border}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <LocationOnIcon sx={{ color: readable(colors.danger) }} />
        <Typography component="h2" sx={{ fontWeight: 800 }}>
          {inline('Goobta & Saacadaha Shaqada', 'Location & Clinic Hours')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1 }}>
        <PlaceIcon sx={{ color: readable(colors.textMuted), fontSize: 20 }} />
        <Typography sx={{ color: readable(colors.textSecondary), fontSize: 14 }}>
          {config.clinicLocation}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <AccessTimeIcon sx={{ color: readable(colors.textMuted), fontSize: 20 }} />
        <Typography
          data-testid="home_opening_hours"
          sx={{ color: readable(colors.textSecondary), fontSize: 14 }}
        >
          {inline(config.clinicOpeningHours.so, config.clinicOpeningHours.en)}
        </Typography>
      </Box>
    </Box>
  );
}

/** Page 0: the patient's dashboard. It loads nothing; every control navigates, links out or changes language. */
export default function HomeScreen({ onNavigate = noop }: Partial<PageProps>) {
  // Without this subscription a language chosen in the welcome card's menu would not reach the
  // texts here or in the child cards until some other update drew the page.
  useNotifier(LanguageService.instance);
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // Both grids get the same count, worked out from the window: a width of 600 gives two columns,
  // 601 gives four.
  const columns = homeGridColumns(useWindowWidth());
  // The first frame holds what shows at the top; the grid's later rows, the social tiles and the
  // location card, below the fold, are drawn just after it.
  const whole = useAfterFirstPaint();
  // Until the first paint the grid gets a limit of two rows, so 4 cards in two columns or 8 in
  // four. Passing undefined afterwards lifts the limit, and the cards already drawn keep their
  // keys, so they stay in place while the others are added.
  return (
    <Box sx={{ px: 2, py: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <WelcomeCard onNavigate={onNavigate} />
      <EmergencyCard onNavigate={onNavigate} />
      <Heading>{t('quick_actions')}</Heading>
      <ServiceGrid columns={columns} onNavigate={onNavigate} rows={whole ? undefined : 2} />
      {whole && (
        <>
          <Box>
            <Heading>{t('follow_dr_velmar')}</Heading>
            <Typography sx={{ color: readable(colors.textMuted), fontSize: 13, mt: 0.5 }}>
              {t('follow_dr_velmar_sub')}
            </Typography>
          </Box>
          <SocialGrid columns={columns} />
          <LocationCard />
        </>
      )}
    </Box>
  );
}
