/*
 * Draws the emergency page's clinical warning and a red panel with two contact numbers from
 * config. The panel prepares the wording and test ids, then hands each number to a row, which
 * reports clicks through the caller's callbacks; nothing here dials or opens a chat itself. Some
 * texts are looked up through LanguageService, while others are Somali and English literals chosen
 * in the panel. Neither banner keeps state or looks at the progress of a load.
 */
import ChatRoundedIcon from '../../ui/icons/ChatRounded';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import PhoneRoundedIcon from '../../ui/icons/PhoneRounded';
import WarningAmberRoundedIcon from '../../ui/icons/WarningAmberRounded';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { config } from '../../config';
import { LanguageService } from '../../services/LanguageService';
import { lastNineDigits } from './emergencyRules';
import { LtrText } from '../../ui/LtrText';
import { keepPhonesWhole } from '../../ui/phoneText';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * What the contact rows need from the page. The panel spreads the whole object into both rows, so
 * one pair of callbacks serves both numbers and tells them apart by the argument.
 */
export interface BannerActions {
  /**
   * Gets the number exactly as config holds it, not the form prepared for display.
   */
  onCall: (phone: string) => void;
  onWhatsApp: (phone: string) => void;
}

/** First of all in every state but loading: the clinical warning, with the server's own disclaimer when it sent one. */
export function ClinicalDisclaimerBanner({ serverDisclaimer }: { serverDisclaimer: string }) {
  // Bound because t is called below as a plain function, which would otherwise lose the service as
  // its `this`.
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // An empty string means that the server sent no disclaimer. The test is exact, so a text of
  // spaces alone would be shown in place of the translated one.
  const body = serverDisclaimer !== '' ? serverDisclaimer : t('emergency_disclaimer_body');
  return (
    <LightSurface
      role="note"
      aria-label="Emergency Clinical Warning Notice"
      data-testid="emergency_clinical_warning_banner"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        backgroundColor: colors.dangerFill,
        border: `1px solid ${colors.dangerBorderStrong}`,
      }}
    >
      <WarningAmberRoundedIcon sx={{ color: readable(colors.danger), flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: readable(colors.dangerStrong) }}>
          {t('emergency_disclaimer_title')}
        </Typography>
        <Typography
          variant="body2"
          data-testid="emergency_disclaimer_body_text"
          sx={{ color: readable(colors.dangerStrong), mt: 0.5 }}
        >
          {body}
        </Typography>
      </Box>
    </LightSurface>
  );
}

/**
 * One row's number and wording together with the two callbacks. The row calls them with its own
 * phone, so the parent needs no separate handler for each line.
 */
interface ContactRowProps extends BannerActions {
  /**
   * Despite the name, this and whatsAppKey are test ids for the two buttons, not React keys.
   */
  callKey: string;
  /**
   * Formatted with keepPhonesWhole only for the call button's text; the tooltip, the accessible
   * name and both callbacks use it unchanged.
   */
  phone: string;
  label: string;
  whatsAppKey: string;
}

/** One preserved contact line; its buttons are always enabled, whatever the directory's state. */
function PreservedContactActionRow({
  callKey,
  phone,
  label,
  whatsAppKey,
  onCall,
  onWhatsApp,
}: ContactRowProps) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // The call button takes the width left by the chat button and may shrink below its text's
  // natural width. The chat button shows only an icon, so its aria-label names the action and the
  // number, which also tells the two rows apart for screen readers.
  return (
    <Box sx={{ p: 1.5, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.12)' }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'center' }}>
        <LightTheme>
          <Button
            variant="contained"
            startIcon={<PhoneRoundedIcon />}
            onClick={() => onCall(phone)}
            data-testid={callKey}
            sx={{
              flex: 1,
              minWidth: 0,
              backgroundColor: colors.white,
              color: colors.dangerStrong,
              fontWeight: 700,
              textTransform: 'none',
              '&:hover': { backgroundColor: colors.dangerTint },
            }}
          >
            {t('call_now')} (<LtrText>{keepPhonesWhole(phone)}</LtrText>)
          </Button>
        </LightTheme>
        <Tooltip title={`${t('whatsapp_chat')} (${phone})`}>
          <IconButton
            onClick={() => onWhatsApp(phone)}
            aria-label={`WhatsApp ${phone}`}
            data-testid={whatsAppKey}
            sx={{
              backgroundColor: colors.h10B981,
              color: colors.white,
              '&:hover': { backgroundColor: colors.success },
            }}
          >
            <ChatRoundedIcon />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** The two preserved contact lines of the service, from settings, so they show even when the directory failed. */
export function TavoriDispatchBanner({ actions }: { actions: BannerActions }) {
  const language = LanguageService.instance;
  const t = language.t.bind(language);
  // Only "so" selects the Somali literals below. Every other language gets the English ones, even
  // where t returns a translation, so the panel can show two languages at once.
  const so = language.currentLanguage === 'so';
  // The two lines are not interchangeable: the second is also named as a payment account in its
  // label and in the safety notice, so swapping them would put that statement on the wrong number.
  const line1 = config.clinicPhoneNumber;
  const line2 = config.paymentContactPhone;
  // Only the region comes from config. The rest of the label is fixed text and does not follow a
  // changed number, so check the wording when config changes.
  const label1 = so
    ? `Lambarka Xiriirka TAVORI (Golis / ${config.clinicRegion} — lama xaqiijin gurmad rasmi ah)`
    : `TAVORI Contact Line (Golis / ${config.clinicRegion} — unverified as official dispatch)`;
  const label2 = so
    ? 'Lambarka Xiriirka & EVC Plus (Hormuud — sidoo kale waa lambar lacag-bixin)'
    : 'TAVORI Contact & EVC Plus Line (Hormuud — also used as payment account)';
  // Tells the reader that neither number is confirmed as the official dispatch line. Both
  // languages must keep saying the same, and the numbers are inserted from config so that the
  // sentence matches the buttons.
  const verification = so
    ? `Labadan lambar (${line1} iyo ${line2}) waa lambarro ku diiwaangashan mashruuca; midkoodna si madax-bannaan looma xaqiijin inuu yahay lambarka keliya ee rasmiga ah ee gurmadka degdegga ah.`
    : `Both numbers (${line1} and ${line2}) are preserved project contact lines; neither has been independently verified as the sole official emergency dispatch number.`;
  // Warns that the second number also takes payments. The dots inside the payment code are literal
  // text: the sentence shows the code's form, not something to dial as it stands.
  const safety = so
    ? `Ogeysiis Amni: ${line2} sidoo kale waxaa nidaamka loogu isticmaalaa lacag-bixinta EVC Plus (*712*${lastNineDigits(line2)}*...#). Ha u qaadan lambarka lacag-bixinta adeeg gurmad degdeg ah oo la xaqiijiyay.`
    : `Safety Notice: ${line2} is also configured as an EVC Plus payment account (*712*${lastNineDigits(line2)}*...#). Do not assume a payment number is a verified emergency service.`;
  // Contains no phone number, so unlike the two notices above it is drawn without keepPhonesWhole.
  const shortCode = so
    ? 'Koodh gaaban oo gurmad (short emergency code) lagama xaqiijin xogta rasmiga ah ee nidaamka.'
    : 'No official short emergency call code is verified in authoritative project/backend sources.';
  // Test ids are built from the number, so they change when config does. Two numbers with the same
  // lastNineDigits result would give both rows the same ids.
  const lineKeys = (phone: string) => ({
    callKey: `emergency_call_${lastNineDigits(phone)}_button`,
    whatsAppKey: `emergency_whatsapp_${lastNineDigits(phone)}_button`,
  });
  // The badge and the verification notice stand before the call buttons, so the reader meets the
  // caveat before acting on a number. The payment warning and the short code notice follow the
  // rows in a darker box.
  return (
    <Box
      role="region"
      aria-label="TAVORI Preserved Contact Lines"
      data-testid="emergency_preserved_contacts_banner"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        color: colors.white,
        background: `linear-gradient(135deg, ${colors.h7F1D1D}, ${colors.dangerDeep})`,
      }}
    >
      <Box
        data-testid="emergency_unverified_contacts_badge"
        sx={{
          display: 'inline-flex',
          alignSelf: 'flex-start',
          alignItems: 'center',
          gap: 0.75,
          px: 1,
          py: 0.25,
          borderRadius: 999,
          backgroundColor: 'rgba(255,255,255,0.16)',
        }}
      >
        <InfoOutlinedIcon sx={{ fontSize: 16 }} />
        <Typography variant="caption" sx={{ fontWeight: 700 }}>
          {so
            ? 'LAMBARRADA XIRIIRKA MASHRUUCA (LAMA XAQIIJIN)'
            : 'PROJECT CONTACT LINES (UNVERIFIED DISPATCH)'}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{t('emergency_dispatch_banner')}</Typography>
      <Typography variant="body2" data-testid="emergency_contacts_verification_notice">
        {keepPhonesWhole(verification)}
      </Typography>
      <PreservedContactActionRow {...lineKeys(line1)} phone={line1} label={label1} {...actions} />
      <PreservedContactActionRow {...lineKeys(line2)} phone={line2} label={label2} {...actions} />
      <Box
        data-testid="emergency_payment_overlap_notice"
        sx={{ p: 1.5, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.18)' }}
      >
        <Typography variant="body2">{keepPhonesWhole(safety)}</Typography>
        <Typography variant="body2" data-testid="emergency_short_code_unverified_notice" sx={{ mt: 1 }}>
          {shortCode}
        </Typography>
      </Box>
    </Box>
  );
}
