/*
 * Shows one facility in a sheet: its name and type, then its specialties and doctors, with a
 * booking button below. The tapped record supplies the key for the profile request and fills the
 * heading until the profile's own facility replaces it. Specialties and doctors come from the
 * profile alone, so those two blocks stay out until it arrives with non-empty lists.
 */
import { Avatar, Box, Chip, Stack, Typography } from '@mui/material';
import PersonIcon from '../../../ui/icons/Person';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import { type JsonMap, isJsonMap, readMapList } from '../../../lib/json';
import { localizedName } from '../shared/catalogueText';
import { DetailHeading, SheetBookButton } from '../shared/DetailParts';
import { useDetailRecord } from '../shared/useSheets';
import { FACILITY_ACCENT } from './FacilityCard';
import {
  _getFacilityTypeLabel,
  bilingualName,
  facilityDetailKey,
  facilityDoctorName,
  facilityDoctorTitle,
  type facilityTexts,
} from './facilitiesLogic';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Caps the rows, not the count in the heading: with 7 doctors the heading is given 7 and five rows
 * follow.
 */
const DOCTOR_ROWS = 5;

/**
 * Defined outside the component so that useDetailRecord gets the same function on every render;
 * the service instance is looked up when a read runs, not on import.
 */
const readProfile = (key: string) => HealthcareCatalogService.instance.getFacilityProfile(key);

/** The sheet's content: the tapped record at once, the server's profile once it has arrived. */
export function FacilityDetailContent(props: {
  facility: JsonMap;
  language: string;
  texts: ReturnType<typeof facilityTexts>;
  /**
   * Takes no record, so the caller books with the facility it already holds, not with the profile
   * read here.
   */
  onBook: () => void;
}) {
  // Built from the tapped record rather than from the profile, so the key does not change when the
  // profile arrives.
  const key = facilityDetailKey(props.facility);
  // An empty key, from a record with neither slug nor id, turns the request off; the sheet then
  // goes on showing the tapped record.
  const { detail: profile, waiting } = useDetailRecord(key, key !== '', readProfile);

  // The profile nests its facility under a key of its own. When that value is not a map the tapped
  // record stays, while the profile's lists are still used.
  const facility = profile !== null && isJsonMap(profile.facility) ? profile.facility : props.facility;
  const specialties = profile !== null ? readMapList(profile.specialties) : [];
  const doctors = profile !== null ? readMapList(profile.doctors) : [];
  const { language, texts } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailHeading
        title={localizedName(facility, language)}
        titleTestId="facility_detail_name"
        subtitle={
          <Typography sx={{ color: FACILITY_ACCENT, fontWeight: 600 }}>
            {_getFacilityTypeLabel(facility, language)}
          </Typography>
        }
        waiting={waiting}
      />
      {specialties.length > 0 ? (
        <Box data-testid="facility_detail_specialties">
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{texts.specialtiesHeading}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {specialties.map((specialty, index) => (
              <Chip key={index} size="small" label={bilingualName(specialty, language)} />
            ))}
          </Box>
        </Box>
      ) : null}
      {doctors.length > 0 ? (
        <Box data-testid="facility_detail_doctors">
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{texts.doctorsHeading(doctors.length)}</Typography>
          <Stack spacing={1}>
            {doctors.slice(0, DOCTOR_ROWS).map((doctor, index) => (
              <Stack
                key={index}
                direction="row"
                spacing={1.5}
                sx={{ alignItems: 'center' }}
                data-testid="facility_detail_doctor_row"
              >
                <Avatar sx={{ width: 36, height: 36, bgcolor: colors.hE0F2FE, color: FACILITY_ACCENT }}>
                  <PersonIcon fontSize="small" />
                </Avatar>
                <Box>
                  <Typography sx={{ fontWeight: 600 }}>{facilityDoctorName(doctor)}</Typography>
                  <Typography sx={{ fontSize: 13, color: readable(colors.textMuted) }}>
                    {facilityDoctorTitle(doctor)}
                  </Typography>
                </Box>
              </Stack>
            ))}
          </Stack>
        </Box>
      ) : null}
      <SheetBookButton
        accent={FACILITY_ACCENT}
        label={texts.sheetBooking}
        onClick={props.onBook}
        testId="facility_detail_book_button"
      />
    </Box>
  );
}
