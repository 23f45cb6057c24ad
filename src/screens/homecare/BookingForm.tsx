/*
 * Draws the home visit booking form as a fully controlled component: values come in through props,
 * and changes go out through callbacks, so it keeps no state of its own. Text inputs report raw
 * values under their BookingFields name, while city and service have their own callbacks because
 * they are drop-downs with a fallback for an empty value. The form checks nothing before calling
 * onSubmit; the stars in the labels are only text. While submitting is true the button is disabled
 * and shows a spinner, but the inputs stay editable.
 */
import CheckCircleRoundedIcon from '../../ui/icons/CheckCircleRounded';
import HomeWorkRoundedIcon from '../../ui/icons/HomeWorkRounded';
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { config } from '../../config';
import { LanguageService, t } from '../../services/LanguageService';
import type { BookingFields } from './homeCareLogic';
import { GpsPrivacyNoticeCard } from './RequestViews';
import { AppSelectField } from '../../ui/AppSelectField';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

export interface BookingFormProps {
  /**
   * Puts name beside phone and city beside district; the other inputs take the full width either
   * way.
   */
  wide: boolean;
  fields: BookingFields;
  /**
   * Receives the text exactly as typed, outer spaces included, so any trimming belongs to the
   * owner of the state.
   */
  onField: (name: keyof BookingFields, value: string) => void;
  city: string;
  /**
   * Gets config.defaultCity instead when the drop-down reports an empty value.
   */
  onCity: (city: string) => void;
  serviceOptions: readonly string[];
  /**
   * The selected service. It should be one of serviceOptions, because a Material UI select has no
   * entry to display for a value outside its options.
   */
  shownService: string;
  /**
   * For an empty value it gets the first option, or shownService again when there are no options
   * at all.
   */
  onService: (service: string) => void;
  /**
   * Blocks a second submit while one is under way, since a disabled button fires no click.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * Puts the id on the native input element rather than on the wrapper, so a test can set and read
 * the value directly.
 */
function testInput(testId: string) {
  return { htmlInput: { 'data-testid': testId } };
}

/** A drop-down's input holds its value; its display element, which opens the menu, gets its own id. */
function testSelect(inputTestId: string, displayTestId: string) {
  // The wider type lets the data- attribute through where a literal written in place would be
  // checked against the known HTML attributes.
  const display: Record<string, string> = { 'data-testid': displayTestId };
  // The menu opens in a portal, outside the page's direction scope.
  const dir = LanguageService.instance.isRtl ? 'rtl' : 'ltr';
  // The spread adds the htmlInput slot next to the select slot; they are different keys, so
  // neither replaces the other.
  return { ...testInput(inputTestId), select: { SelectDisplayProps: display, MenuProps: { dir } } };
}

/** One line of the form: two fields side by side when wide, else one below the other. */
function Line({ wide, children }: { wide: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        gap: 2,
        '& > *': { flex: 1, minWidth: 0 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Because the state lives with the caller, this component can be unmounted and mounted again, as
 * on a tab change, without losing what was typed.
 */
export function HomeCareBookingForm(props: BookingFormProps) {
  const {
    wide,
    fields,
    onField,
    city,
    onCity,
    serviceOptions,
    shownService,
    onService,
    submitting,
    onSubmit,
  } = props;
  /** A plain text field's value, change handler and test id, bound to one of the form's fields. */
  const bound = (name: keyof BookingFields, testId: string) => ({
    value: fields[name],
    // Passes the field name along, so one onField callback serves the inputs that use this helper.
    // The phone field is written out by hand because its input slot also needs inputMode.
    onChange: (event: { target: { value: string } }) => onField(name, event.target.value),
    slotProps: testInput(testId),
  });
  // The disabled style on the submit button repeats the green and white on purpose: Material UI
  // would otherwise grey it out, and the white spinner would be hard to see.
  return (
    <Box data-testid="home_care_booking_form" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <LightSurface
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          borderRadius: 3,
          backgroundColor: colors.hE0F2FE,
        }}
      >
        <HomeWorkRoundedIcon sx={{ fontSize: 32, color: readable(colors.sky) }} />
        <Typography variant="body2" sx={{ color: readable(colors.h0C4A6E) }}>
          {t('home_care_hero_desc')}
        </Typography>
      </LightSurface>
      <Line wide={wide}>
        <TextField label={`${t('patient_full_name')} *`} {...bound('name', 'home_care_name_field')} />
        <TextField
          label={`${t('contact_phone')} *`}
          placeholder="+252 90 ..."
          type="tel"
          value={fields.phone}
          onChange={(event) => onField('phone', event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'home_care_phone_field', inputMode: 'tel' } }}
        />
      </Line>
      <Line wide={wide}>
        <AppSelectField
          label={t('city')}
          value={city}
          onChange={(event) => onCity(event.target.value || config.defaultCity)}
          slotProps={testSelect('home_care_city_field', 'home_care_city_select')}
        >
          {config.homeCareCities.map((entry) => (
            <MenuItem key={entry} value={entry}>
              {entry}
            </MenuItem>
          ))}
        </AppSelectField>
        <TextField
          label={`${t('district')} *`}
          placeholder={`e.g. ${config.homeCareDistrictExample}`}
          {...bound('district', 'home_care_district_field')}
        />
      </Line>
      <TextField
        label={`${t('home_address')} *`}
        multiline
        minRows={2}
        {...bound('address', 'home_care_address_field')}
      />
      <AppSelectField
        label={t('service_type')}
        value={shownService}
        onChange={(event) => onService(event.target.value || (serviceOptions[0] ?? shownService))}
        slotProps={testSelect('home_care_service_field', 'home_care_service_select')}
      >
        {serviceOptions.map((entry) => (
          <MenuItem
            key={entry}
            value={entry}
            sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {entry}
          </MenuItem>
        ))}
      </AppSelectField>
      <TextField
        label={t('symptoms_notes')}
        multiline
        minRows={2}
        {...bound('symptoms', 'home_care_symptoms_field')}
      />
      <Button
        data-testid="home_care_submit_button"
        variant="contained"
        fullWidth
        disabled={submitting}
        onClick={onSubmit}
        startIcon={
          submitting ? (
            <CircularProgress size={18} sx={{ color: colors.white }} aria-label="submitting" />
          ) : (
            <CheckCircleRoundedIcon />
          )
        }
        sx={{
          height: 48,
          backgroundColor: colors.success,
          color: colors.white,
          fontWeight: 700,
          textTransform: 'none',
          '&:hover': { backgroundColor: colors.h047857 },
          '&.Mui-disabled': { backgroundColor: colors.success, color: colors.white, opacity: 0.8 },
        }}
      >
        {submitting ? t('submitting_request') : t('confirm_submit_request')}
      </Button>
      <GpsPrivacyNoticeCard />
    </Box>
  );
}
