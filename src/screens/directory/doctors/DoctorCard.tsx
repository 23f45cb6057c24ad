/*
 * Draws one doctor in the list as an outlined card with an avatar letter, name, specialty and
 * facility. The texts come from the reader functions in doctorsLogic, which supply a default for
 * missing fields, so a sparse record still gives a full card. The card keeps no state: taps are
 * handed to the caller through the three callbacks.
 */
import { Avatar, Box, Button, Card, CardActionArea, Stack, Typography } from '@mui/material';
import VideocamIcon from '../../../ui/icons/Videocam';
import type { JsonMap } from '../../../lib/json';
import { CardBookButton } from '../shared/DetailParts';
import {
  _getDoctorDisplayName,
  _getDoctorSpecialty,
  avatarLetter,
  doctorFacility,
  hasVideo,
} from './doctorsLogic';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Exported because the profile sheet uses the same accent, which keeps card and sheet alike.
 */
export const DOCTOR_ACCENT = colors.linkDeep;

/**
 * The upper area is one large button, and the two action buttons sit beside it in the card, not
 * inside it. Moving them inside would nest buttons and let one tap also open the profile.
 */
export function DoctorCard(props: {
  doctor: JsonMap;
  /**
   * Used just to build the test ids, so it has to differ between cards for a test to find one of
   * them.
   */
  testKey: string;
  language: string;
  /**
   * Already translated by the caller; the card puts it on the booking button as it is.
   */
  bookingText: string;
  onOpen: () => void;
  /**
   * The button is drawn for each doctor, while the video badge depends on the record's
   * telemedicine flag. The caller can therefore get this call for a doctor without the badge.
   */
  onTelemedicine: () => void;
  onBook: () => void;
}) {
  const { doctor, testKey, language } = props;
  // Read once for both the heading and the avatar, so they agree. A record without a name gives
  // 'Dr. Specialist' and the letter D.
  const name = _getDoctorDisplayName(doctor);
  return (
    <Card
      variant="outlined"
      data-testid={`doctor_card_${testKey}`}
      sx={{ borderRadius: 3, borderColor: colors.border }}
    >
      <CardActionArea
        onClick={props.onOpen}
        sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'flex-start', justifyContent: 'flex-start' }}
      >
        <Avatar sx={{ bgcolor: colors.hDBEAFE, color: DOCTOR_ACCENT, fontWeight: 700 }}>
          {avatarLetter(name)}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          <Typography sx={{ color: DOCTOR_ACCENT, fontSize: 14, fontWeight: 600 }}>
            {_getDoctorSpecialty(doctor, language)}
          </Typography>
          <Typography sx={{ color: readable(colors.textMuted), fontSize: 13 }}>
            {doctorFacility(doctor, language)}
          </Typography>
        </Box>
        {hasVideo(doctor) ? (
          <LightSurface
            data-testid={`doctor_video_badge_${testKey}`}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              color: colors.success,
              bgcolor: colors.hECFDF5,
              borderRadius: 999,
              px: 1,
              py: 0.25,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <VideocamIcon sx={{ fontSize: 16 }} />
            Video
          </LightSurface>
        ) : null}
      </CardActionArea>
      <Stack
        direction="row"
        spacing={1}
        sx={{ justifyContent: 'flex-end', px: 2, pb: 2, flexWrap: 'wrap', rowGap: 1 }}
      >
        <Button
          variant="outlined"
          size="small"
          startIcon={<VideocamIcon />}
          onClick={props.onTelemedicine}
          data-testid={`doctor_telemedicine_button_${testKey}`}
        >
          Telemedicine
        </Button>
        <CardBookButton
          accent={DOCTOR_ACCENT}
          label={props.bookingText}
          onClick={props.onBook}
          testId={`doctor_book_button_${testKey}`}
        />
      </Stack>
    </Card>
  );
}
