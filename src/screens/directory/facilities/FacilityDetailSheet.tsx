import { useEffect, useState } from 'react';
import { Avatar, Box, Button, Chip, CircularProgress, Divider, Stack, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import { type JsonMap, isJsonMap, readMapList } from '../../../services/json';
import { localizedName } from '../shared/catalogueText';
import { FACILITY_ACCENT } from './FacilityCard';
import {
  _getFacilityTypeLabel,
  bilingualName,
  facilityDetailKey,
  facilityDoctorName,
  facilityDoctorTitle,
  type facilityTexts,
} from './facilitiesLogic';

const DOCTOR_ROWS = 5;

/** The sheet's content: the tapped record at once, the server's profile once it has arrived. */
export function FacilityDetailContent(props: {
  facility: JsonMap;
  language: string;
  texts: ReturnType<typeof facilityTexts>;
  onBook: () => void;
}) {
  const key = facilityDetailKey(props.facility);
  const [profile, setProfile] = useState<JsonMap | null>(null);
  const [waiting, setWaiting] = useState(key !== '');

  useEffect(() => {
    if (key === '') return;
    let alive = true;
    HealthcareCatalogService.instance.getFacilityProfile(key).then(
      (answer) => {
        if (!alive) return;
        setProfile(answer);
        setWaiting(false);
      },
      // A failed detail read is not reported: the card's record stays.
      () => alive && setWaiting(false),
    );
    return () => {
      alive = false;
    };
  }, [key]);

  const facility = profile !== null && isJsonMap(profile.facility) ? profile.facility : props.facility;
  const specialties = profile !== null ? readMapList(profile.specialties) : [];
  const doctors = profile !== null ? readMapList(profile.doctors) : [];
  const { language, texts } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="h6" sx={{ fontWeight: 800 }} data-testid="facility_detail_name">
        {localizedName(facility, language)}
      </Typography>
      <Typography sx={{ color: FACILITY_ACCENT, fontWeight: 600 }}>{_getFacilityTypeLabel(facility, language)}</Typography>
      <Divider />
      {waiting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={28} aria-label="loading" />
        </Box>
      ) : null}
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
              <Stack key={index} direction="row" spacing={1.5} sx={{ alignItems: 'center' }} data-testid="facility_detail_doctor_row">
                <Avatar sx={{ width: 36, height: 36, bgcolor: '#E0F2FE', color: FACILITY_ACCENT }}>
                  <PersonIcon fontSize="small" />
                </Avatar>
                <Box>
                  <Typography sx={{ fontWeight: 600 }}>{facilityDoctorName(doctor)}</Typography>
                  <Typography sx={{ fontSize: 13, color: '#64748B' }}>{facilityDoctorTitle(doctor)}</Typography>
                </Box>
              </Stack>
            ))}
          </Stack>
        </Box>
      ) : null}
      <Button
        fullWidth
        variant="contained"
        startIcon={<CalendarMonthIcon />}
        onClick={props.onBook}
        data-testid="facility_detail_book_button"
        sx={{ bgcolor: FACILITY_ACCENT, mt: 1, minHeight: 48 }}
      >
        {texts.sheetBooking}
      </Button>
    </Box>
  );
}
