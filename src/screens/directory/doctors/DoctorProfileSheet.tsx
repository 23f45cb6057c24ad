/*
 * Shows a doctor's profile inside a sheet, starting from the list record so that there is
 * something to read at once. The profile is requested by id, and when it arrives its doctor record
 * takes over and its specialties appear as chips. The booking button is there from the start and
 * does not wait for the profile.
 */
import { Box, Chip, Typography } from '@mui/material';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import { type JsonMap, isJsonMap, readMapList } from '../../../lib/json';
import { localizedName } from '../shared/catalogueText';
import { DetailHeading, SheetBookButton } from '../shared/DetailParts';
import { useDetailRecord } from '../shared/useSheets';
import { DOCTOR_ACCENT } from './DoctorCard';
import { _getDoctorDisplayName, _getDoctorSpecialty, doctorBio, doctorProfileId } from './doctorsLogic';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Kept outside the component so that the hook is given the same function on each render.
 */
const readProfile = (id: number) => HealthcareCatalogService.instance.getDoctorProfile(id);

/** The sheet's content: the tapped record at once, the server's profile once it has arrived. */
export function DoctorProfileContent(props: {
  doctor: JsonMap;
  language: string;
  bookingText: string;
  onBook: () => void;
}) {
  // 0 stands for a record without a readable id, and the condition below then keeps a profile from
  // being requested, leaving the tapped record on show.
  const id = doctorProfileId(props.doctor);
  const { detail: profile, waiting } = useDetailRecord(id, id >= 1, readProfile);

  // The profile's record replaces the tapped one as a whole; the two are not merged. A field the
  // profile leaves out is therefore shown as missing even if the list record had it.
  const doctor = profile !== null && isJsonMap(profile.doctor) ? profile.doctor : props.doctor;
  // Chips come from the profile alone, so the list is empty, and its box absent, until the profile
  // is there.
  const specialties =
    profile !== null && Array.isArray(profile.specialties) ? readMapList(profile.specialties) : [];
  // An empty text means no biography in either language, and the paragraph is then left out.
  const bio = doctorBio(doctor, props.language);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DetailHeading
        title={_getDoctorDisplayName(doctor)}
        titleTestId="doctor_profile_name"
        subtitle={
          <Typography sx={{ color: DOCTOR_ACCENT, fontWeight: 600 }}>
            {_getDoctorSpecialty(doctor, props.language)}
          </Typography>
        }
        waiting={waiting}
      />
      {bio !== '' ? <Typography sx={{ color: readable(colors.textBody) }}>{bio}</Typography> : null}
      {specialties.length > 0 ? (
        <Box data-testid="doctor_profile_specialties" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {specialties.map((specialty, index) => (
            <Chip key={index} label={localizedName(specialty, props.language)} size="small" />
          ))}
        </Box>
      ) : null}
      <SheetBookButton
        accent={DOCTOR_ACCENT}
        label={props.bookingText}
        onClick={props.onBook}
        testId="doctor_profile_book_button"
      />
    </Box>
  );
}
