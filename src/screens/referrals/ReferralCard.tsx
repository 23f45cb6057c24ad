/*
 * Draws one referral as a tappable card: the reference and creation date beside the badges, then
 * facility, specialty, clinical reason and provisional diagnosis, with a details hint at the
 * bottom. The card keeps no state; its data comes in through the referral prop, and a tap anywhere
 * in the action area goes out through onOpen. Dates are cut by datePart and the badges come from
 * the sibling badge components, so what is decided here is mainly which sections appear and how
 * long text behaves.
 */
import ApartmentIcon from '../../ui/icons/Apartment';
import ArrowForwardIcon from '../../ui/icons/ArrowForward';
import MedicalServicesIcon from '../../ui/icons/MedicalServices';
import ScienceIcon from '../../ui/icons/Science';
import { Box, Card, CardActionArea, Divider, Typography } from '@mui/material';
import type { Referral } from '../../models/referral';
import { LanguageService } from '../../services/LanguageService';
import { datePart } from './referralStatus';
import { EmergencyTag, StatusBadge } from './StatusBadge';
import { LtrText } from '../../ui/LtrText';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/** A card of the patient's referral list; the whole card opens the referral. */
export function ReferralCard({ referral: r, onOpen }: { referral: Referral; onOpen: () => void }) {
  // t is called as a plain function below, so it is bound to the singleton; an unbound method
  // would lose its instance. The card does not subscribe to the language service itself and picks
  // up a new language when its parent renders it again.
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // Used just for the arrow in the last row: scaleX(-1) mirrors it so that it points along the
  // reading direction. The row itself needs no such switch, because flex-end already follows the
  // layout direction.
  const rtl = LanguageService.instance.isRtl;
  // Optional sections are tested against both null and '', so an empty value leaves no lone icon
  // or heading behind. The facility row is different: it stays, and a null facility shows the
  // translated generic label. In the header, minWidth 0 lets the left column shrink and a long
  // reference wrap, while flexShrink 0 keeps the badges at full size. The clinical reason is cut
  // after two lines; the clamp needs the -webkit-box display, the vertical orient and the hidden
  // overflow together.
  return (
    <LightTheme>
      <Card
        elevation={0}
        data-testid={`referral_card_${r.referralRef}`}
        sx={{
          borderRadius: 3,
          border: r.isEmergency ? `1.5px solid ${colors.hEF4444}` : `1px solid ${colors.border}`,
          color: 'text.primary',
          backgroundColor: colors.white,
        }}
      >
        <CardActionArea onClick={onOpen} sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1 }}>
            <Box sx={{ minWidth: 0 }}>
              <Typography
                sx={{
                  fontFamily: 'monospace',
                  fontWeight: 700,
                  color: colors.navy,
                  overflowWrap: 'anywhere',
                }}
              >
                <LtrText>{r.referralRef}</LtrText>
              </Typography>
              {r.createdAt !== null && r.createdAt !== '' ? (
                <Typography sx={{ color: colors.textMuted, fontSize: 12 }}>
                  {datePart(r.createdAt)}
                </Typography>
              ) : null}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexShrink: 0 }}>
              {r.isEmergency ? <EmergencyTag outlined icon /> : null}
              <StatusBadge status={r.status} />
            </Box>
          </Box>
          <Divider sx={{ my: 1.5 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: colors.navy }}>
            <ApartmentIcon sx={{ fontSize: 18, color: colors.textMuted }} />
            <Typography sx={{ fontWeight: 600 }}>{r.receivingFacility ?? t('receiving_facility')}</Typography>
          </Box>
          {r.receivingSpecialty !== null && r.receivingSpecialty !== '' ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
              <MedicalServicesIcon sx={{ fontSize: 18, color: colors.textMuted }} />
              <Typography sx={{ color: colors.textMuted }}>{r.receivingSpecialty}</Typography>
            </Box>
          ) : null}
          {r.clinicalReason !== null && r.clinicalReason !== '' ? (
            <LightSurface sx={{ mt: 1.5, p: 1.25, borderRadius: 2, backgroundColor: colors.surfaceMuted }}>
              <Typography sx={{ color: colors.textMuted, fontSize: 12, fontWeight: 700 }}>
                {t('clinical_reason')}
              </Typography>
              <Typography
                sx={{
                  color: colors.navy,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {r.clinicalReason}
              </Typography>
            </LightSurface>
          ) : null}
          {r.provisionalDiagnosis !== null && r.provisionalDiagnosis !== '' ? (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.75,
                mt: 1,
                color: readable(colors.success),
                minWidth: 0,
              }}
            >
              <ScienceIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontStyle: 'italic', fontSize: 14, minWidth: 0, overflowWrap: 'anywhere' }}>
                {t('provisional_diagnosis')}: {r.provisionalDiagnosis}
              </Typography>
            </Box>
          ) : null}
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: 0.5,
              mt: 1.5,
              color: readable(colors.navyBright),
            }}
          >
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{t('referral_details')}</Typography>
            <ArrowForwardIcon sx={{ fontSize: 16, transform: rtl ? 'scaleX(-1)' : undefined }} />
          </Box>
        </CardActionArea>
      </Card>
    </LightTheme>
  );
}
