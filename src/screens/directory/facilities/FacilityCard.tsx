/*
 * Draws one health facility in the list, with its type, name, location and, where the record is
 * tagged for it, an emergency badge. The upper area opens the facility, and the row below offers a
 * call button and a booking button. The texts are read from the raw record by helper functions,
 * and the card keeps no state, handing each tap to the caller. The phone decides the lower row: a
 * callable number gives an active button, other text a disabled one, and no phone an empty box.
 */
import { Box, Button, Card, CardActionArea, Stack, Typography } from '@mui/material';
import CallIcon from '../../../ui/icons/Call';
import LocalHospitalIcon from '../../../ui/icons/LocalHospital';
import PlaceIcon from '../../../ui/icons/Place';
import type { JsonMap } from '../../../lib/json';
import { isValidCallablePhone } from '../../../lib/phoneNumbers';
import { CardBookButton } from '../shared/DetailParts';
import { localizedName } from '../shared/catalogueText';
import { _getFacilityTypeLabel, facilityLocation, facilityPhone, hasEmergencyTag } from './facilitiesLogic';
import { LtrText } from '../../../ui/LtrText';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

export const FACILITY_ACCENT = colors.sky;

/**
 * The call and booking buttons are placed outside the large tappable area, so that using them does
 * not open the facility as well and no button is nested in another.
 */
export function FacilityCard(props: {
  facility: JsonMap;
  /**
   * Goes into the test ids alone, so it should differ from card to card.
   */
  testKey: string;
  language: string;
  /**
   * Comes translated from the caller and is shown unchanged.
   */
  bookingText: string;
  onOpen: () => void;
  /**
   * Receives the phone text exactly as the card shows it. The button is disabled for text that
   * fails the phone check, so a tap passes on just numbers that meet it; any reformatting for
   * dialling is left to the receiver.
   */
  onCall: (phone: string) => void;
  onBook: () => void;
}) {
  const { facility, testKey, language } = props;
  // An empty text means that the record has no phone. An empty box then takes the call button's
  // place, because the row spreads its children apart and a lone booking button would move to the
  // start of the row.
  const phone = facilityPhone(facility);
  return (
    <Card
      variant="outlined"
      data-testid={`facility_card_${testKey}`}
      sx={{ borderRadius: 3, borderColor: colors.border }}
    >
      <CardActionArea
        onClick={props.onOpen}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}
      >
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'flex-start' }}>
          <LightSurface
            sx={{
              width: 44,
              height: 44,
              borderRadius: 2,
              bgcolor: colors.hE0F2FE,
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
            }}
          >
            <LocalHospitalIcon sx={{ color: FACILITY_ACCENT }} />
          </LightSurface>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: FACILITY_ACCENT, fontSize: 12, fontWeight: 700 }}>
              {_getFacilityTypeLabel(facility, language)}
            </Typography>
            <Typography sx={{ fontWeight: 700 }}>{localizedName(facility, language)}</Typography>
          </Box>
          {hasEmergencyTag(facility) ? (
            <LightSurface
              data-testid={`facility_er_tag_${testKey}`}
              sx={{
                color: colors.danger,
                bgcolor: colors.dangerFill,
                border: `1px solid ${colors.dangerBorder}`,
                borderRadius: 999,
                px: 1,
                fontSize: 12,
                fontWeight: 700,
                whiteSpace: 'nowrap',
              }}
            >
              24/7 ER
            </LightSurface>
          ) : null}
        </Stack>
        <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', color: readable(colors.textMuted) }}>
          <PlaceIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13 }} data-testid={`facility_location_${testKey}`}>
            {facilityLocation(facility)}
          </Typography>
        </Stack>
      </CardActionArea>
      <Stack
        direction="row"
        sx={{ justifyContent: 'space-between', alignItems: 'center', px: 2, pb: 2, gap: 1 }}
      >
        {phone !== '' ? (
          // A text that is not a callable number is shown as it is, but cannot be dialled.
          <Button
            size="small"
            startIcon={<CallIcon />}
            disabled={!isValidCallablePhone(phone)}
            onClick={() => props.onCall(phone)}
            data-testid={`facility_call_button_${testKey}`}
          >
            <LtrText>{phone}</LtrText>
          </Button>
        ) : (
          <Box />
        )}
        <CardBookButton
          accent={FACILITY_ACCENT}
          label={props.bookingText}
          onClick={props.onBook}
          testId={`facility_book_button_${testKey}`}
        />
      </Stack>
    </Card>
  );
}
