/*
 * Draws the home page's emergency strip: a round phone icon, the hotline title with the clinic's
 * number, and three action buttons. The icon, the number and the hospital button all call the
 * navigation callback with the same page, while the other two buttons start a phone call or a
 * WhatsApp chat through the home link helpers. The card keeps no state, and most of its care goes
 * into layout, so that the number stays in one piece on narrow screens and with large text.
 * Colours come from the light surface it is drawn on.
 */
import { Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import ArrowForwardIosIcon from '../../ui/icons/ArrowForwardIos';
import CallIcon from '../../ui/icons/Call';
import ChatIcon from '../../ui/icons/Chat';
import LocalHospitalIcon from '../../ui/icons/LocalHospital';
import PhoneInTalkIcon from '../../ui/icons/PhoneInTalk';
import { config } from '../../config';
import { LanguageService } from '../../services/LanguageService';
import { _launchCall, _launchWhatsApp } from './homeLinks';
import { keepPhonesWhole } from '../../ui/phoneText';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * The page index that three of the controls pass to the navigation callback. The home screen's
 * test expects 13 from each of them, so a change here has to be made there too.
 */
const EMERGENCY_PAGE = 13;

/**
 * The card is its own size container, so the query that hides the round icon measures the card's
 * inner width, not the window's: at 299px the icon is gone, at 300px it shows. The number never
 * breaks, and its button cannot become narrower than its content, so it pushes the actions onto a
 * second line when space runs out. The title row is contained in its inline size and adds nothing
 * to that minimum, which is why a long title wraps instead of widening the button.
 */
export function EmergencyCard({ onNavigate }: { onNavigate: (index: number) => void }) {
  // The language is read while drawing, without a subscription. The card follows a language change
  // because the home screen listens for it and draws its children again.
  const language = LanguageService.instance;
  const t = language.t.bind(language);
  // The number shown is the one from the configuration, but the two launch helpers are called
  // without arguments, so they find their target on their own. The arrow beside the title is
  // mirrored for right-to-left languages, while the number is forced left to right so its digits
  // keep their order.
  return (
    <LightSurface
      component="section"
      sx={{
        display: 'flex',
        alignItems: 'center',
        // The actions wrap below the number only where the number could not stay whole beside them
        // (large system text); the title wraps instead of being cut.
        flexWrap: 'wrap',
        columnGap: { xs: 1, sm: 1.5 },
        rowGap: 1,
        p: { xs: 1.5, sm: 2 },
        borderRadius: 4,
        backgroundColor: colors.warningFill,
        border: `1px solid ${colors.warningBorder}`,
        containerType: 'inline-size',
      }}
    >
      <LightTheme>
        <ButtonBase
          data-testid="home_emergency_icon"
          aria-label={t('emergency_hotline')}
          onClick={() => onNavigate(EMERGENCY_PAGE)}
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            color: 'text.primary',
            backgroundColor: colors.warningTint,
            flexShrink: 0,
            // On the narrowest phones the number and its actions need the room; the number and the
            // directory action lead to the same page.
            '@container (max-width: 299.95px)': { display: 'none' },
          }}
        >
          <PhoneInTalkIcon sx={{ color: readable(colors.warningDeep) }} />
        </ButtonBase>
      </LightTheme>
      <ButtonBase
        data-testid="home_emergency_number"
        onClick={() => onNavigate(EMERGENCY_PAGE)}
        sx={{ flex: '1 1 0', minWidth: 'min-content', display: 'block', textAlign: 'start', borderRadius: 2 }}
      >
        {/* Sized by the number alone: the title wraps within the number's width. */}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, contain: 'inline-size' }}>
          <Typography
            sx={{
              color: readable(colors.warningStrong),
              fontSize: 13,
              fontWeight: 700,
              lineHeight: 1.3,
              minWidth: 0,
            }}
          >
            {t('emergency_hotline')}
          </Typography>
          <ArrowForwardIosIcon
            sx={{
              color: readable(colors.warningStrong),
              fontSize: 11,
              transform: language.isRtl ? 'scaleX(-1)' : undefined,
            }}
          />
        </Box>
        <Typography
          dir="ltr"
          sx={{
            color: readable(colors.h78350F),
            fontSize: { xs: 16, sm: 20 },
            fontWeight: 800,
            textAlign: 'start',
            whiteSpace: 'nowrap',
          }}
        >
          {keepPhonesWhole(config.clinicPhoneNumber)}
        </Typography>
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: 0.75, flexShrink: 0, marginInlineStart: 'auto' }}>
        <Tooltip title={t('view_emergency_directory')}>
          <IconButton
            data-testid="home_emergency_directory_button"
            aria-label={t('view_emergency_directory')}
            onClick={() => onNavigate(EMERGENCY_PAGE)}
            sx={{ p: { xs: 0.75, sm: 1 }, backgroundColor: colors.warningTint, color: colors.warningDeep }}
          >
            <LocalHospitalIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title={t('call_now')}>
          <IconButton
            data-testid="home_call_button"
            aria-label={t('call_now')}
            onClick={() => void _launchCall()}
            sx={{ p: { xs: 0.75, sm: 1 }, backgroundColor: colors.warningTint, color: colors.warningDeep }}
          >
            <CallIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title={t('whatsapp_chat')}>
          <IconButton
            data-testid="home_whatsapp_button"
            aria-label={t('whatsapp_chat')}
            onClick={() => void _launchWhatsApp()}
            sx={{
              p: { xs: 0.75, sm: 1 },
              backgroundColor: colors.h10B981,
              color: colors.white,
              '&:hover': { backgroundColor: colors.success },
            }}
          >
            <ChatIcon />
          </IconButton>
        </Tooltip>
      </Box>
    </LightSurface>
  );
}
