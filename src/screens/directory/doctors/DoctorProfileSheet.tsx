import { useEffect, useState } from 'react';
import { Box, Button, Chip, CircularProgress, Divider, Typography } from '@mui/material';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { HealthcareCatalogService } from '../../../services/HealthcareCatalogService';
import { type JsonMap, isJsonMap, readMapList } from '../../../services/json';
import { localizedName } from '../shared/catalogueText';
import { DOCTOR_ACCENT } from './DoctorCard';
import { _getDoctorDisplayName, _getDoctorSpecialty, doctorBio, doctorProfileId } from './doctorsLogic';

/** The sheet's content: the tapped record at once, the server's profile once it has arrived. */
export function DoctorProfileContent(props: { doctor: JsonMap; language: string; bookingText: string; onBook: () => void }) {
  const id = doctorProfileId(props.doctor);
  const [profile, setProfile] = useState<JsonMap | null>(null);
  const [waiting, setWaiting] = useState(id >= 1);

  useEffect(() => {
    if (id < 1) return;
    let alive = true;
    HealthcareCatalogService.instance.getDoctorProfile(id).then(
      (answer) => {
        if (!alive) return;
        setProfile(answer);
        setWaiting(false);
      },
      // A failed profile read is not reported: the card's record stays.
      () => alive && setWaiting(false),
    );
    return () => {
      alive = false;
    };
  }, [id]);

  const doctor = profile !== null && isJsonMap(profile.doctor) ? profile.doctor : props.doctor;
  const specialties = profile !== null && Array.isArray(profile.specialties) ? readMapList(profile.specialties) : [];
  const bio = doctorBio(doctor, props.language);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="h6" sx={{ fontWeight: 800 }} data-testid="doctor_profile_name">
        {_getDoctorDisplayName(doctor)}
      </Typography>
      <Typography sx={{ color: DOCTOR_ACCENT, fontWeight: 600 }}>{_getDoctorSpecialty(doctor, props.language)}</Typography>
      <Divider />
      {waiting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={28} aria-label="loading" />
        </Box>
      ) : null}
      {bio !== '' ? <Typography sx={{ color: '#334155' }}>{bio}</Typography> : null}
      {specialties.length > 0 ? (
        <Box data-testid="doctor_profile_specialties" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {specialties.map((specialty, index) => (
            <Chip key={index} label={localizedName(specialty, props.language)} size="small" />
          ))}
        </Box>
      ) : null}
      <Button
        fullWidth
        variant="contained"
        startIcon={<CalendarMonthIcon />}
        onClick={props.onBook}
        data-testid="doctor_profile_book_button"
        sx={{ bgcolor: DOCTOR_ACCENT, mt: 1, minHeight: 48 }}
      >
        {props.bookingText}
      </Button>
    </Box>
  );
}
