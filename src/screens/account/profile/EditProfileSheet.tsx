/*
 * Lets a patient change four text fields of their profile record and sends them to the server. The
 * fields are copied from the record into local state on mount, checked by validateEdit when
 * saving, and turned into the request body by profileUpdateBody. A successful save closes the
 * sheet and hands the returned profile to the page; a failed one keeps the sheet open with the
 * typed text and an error box. The busy flag ties this together: while a request runs it locks the
 * fields, the buttons and closing.
 */
import { useState, type ReactElement } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import CloseIcon from '../../../ui/icons/Close';
import ContactPhoneIcon from '../../../ui/icons/ContactPhone';
import ErrorOutlineIcon from '../../../ui/icons/ErrorOutline';
import LocationOnIcon from '../../../ui/icons/LocationOn';
import LockIcon from '../../../ui/icons/Lock';
import PersonIcon from '../../../ui/icons/Person';
import PhoneIcon from '../../../ui/icons/Phone';
import { ApiService } from '../../../services/api';
import { type JsonMap, isJsonMap } from '../../../lib/json';
import { LanguageService } from '../../../services/LanguageService';
import { DraggableSheet } from '../../../ui/DraggableSheet';
import { showSnackBar } from '../../../ui/snackbarQueue';
import { profileUpdateBody, recordText, validateEdit } from './profileView';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { shownErrorText } from '../../../ui/resultErrorText';
import { colors } from '../../../ui/theme/colors';
import { PROGRESS_NAME } from '../../../ui/progressName';

export interface EditProfileSheetProps {
  /** The record the fields start from; a new opening starts from the page's current record. */
  record: JsonMap;
  /**
   * Called on a user's close and after a successful save. The sheet is rendered with a constant
   * open, so the owner hides it by no longer rendering it.
   */
  onClose: () => void;
  /** Answers whether the profile page is still shown. */
  isMounted: () => boolean;
  /** A saved profile the server sent back, or null when it sent none (the page then reloads). */
  onSaved: (profile: JsonMap | null) => void;
}

/**
 * Each key does three jobs: it names the record entry read at the start, the slot in the fields
 * state, and part of the input's test id. Renaming one therefore also changes what is read from
 * the record.
 */
type FieldKey = 'name' | 'phone' | 'address' | 'emergency_contact';

/** The patient's edit form over the profile page; its contents mount fresh on each opening. */
export function EditProfileSheet({ record, onClose, isMounted, onSaved }: EditProfileSheetProps) {
  const language = LanguageService.instance;
  // Bound because t is called below without its object; a detached method would lose its this.
  const t = language.t.bind(language);
  // The initializer function runs once per mount, so a record that changes while the sheet is open
  // does not overwrite what the user has typed. A missing value starts as the empty text, which
  // keeps the inputs controlled.
  const [fields, setFields] = useState<Record<FieldKey, string>>(() => ({
    name: recordText(record, 'name') ?? '',
    phone: recordText(record, 'phone') ?? '',
    address: recordText(record, 'address') ?? '',
    emergency_contact: recordText(record, 'emergency_contact') ?? '',
  }));
  // Set just before the request and released only on failure; after a success the sheet is closed
  // instead.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Recomputed on a save attempt, not while typing, so a message under a field stays until the
  // next save.
  const [invalid, setInvalid] = useState({ nameInvalid: false, phoneInvalid: false });
  const readOnly = (key: string) => recordText(record, key) ?? t('not_recorded');

  // Shared by the sheet itself, the close icon and the cancel button. The result says whether the
  // close went ahead, so a refusal during a save can be told apart from a real close.
  const close = (): boolean => {
    // Closing mid-save would hide the outcome of a request that is already on its way.
    if (busy) return false;
    onClose();
    return true;
  };

  const save = async () => {
    // Both flags are replaced together, so a field corrected since the last attempt loses its
    // message even when the other one still fails. With a name filled in and the phone rejected,
    // only phoneInvalid is set and the function returns before busy is raised or a request is
    // sent.
    const validation = validateEdit(fields.name, fields.phone);
    setInvalid(validation);
    if (validation.nameInvalid || validation.phoneInvalid) return;
    setBusy(true);
    // Clears the message of an earlier failed attempt, so the error box does not stand beside the
    // saving indicator.
    setError(null);
    const result = await ApiService.instance.updatePatientProfile(profileUpdateBody(fields));
    // The page may have gone away during the await. In that case the outcome is dropped: no state
    // change, no snackbar and no callback to the page.
    if (!isMounted()) return;
    if (result.ok === true) {
      // Calls the prop directly, because close() would refuse while busy is still true. The sheet
      // goes first, then the message is queued, and the page receives its new record last.
      onClose();
      showSnackBar({
        message: t('profile_updated'),
        color: colors.h10B981,
        testId: 'profile_updated_snackbar',
      });
      // A successful answer need not carry a usable profile; anything that is not a JSON map is
      // passed on as null.
      onSaved(isJsonMap(result.profile) ? result.profile : null);
      return;
    }
    const text = shownErrorText(result, t('update_failed'), ['error']);
    // Unlocks the form with the typed values still in fields, so the user can correct them and
    // save again. The same text then goes to the box inside the sheet and to the snackbar.
    setBusy(false);
    setError(text);
    showSnackBar({ message: text, color: colors.danger, testId: 'profile_update_failed_snackbar' });
  };

  // A plain function that returns an element, not a component. As a component defined inside this
  // one it would get a new identity on each render, and React would remount the input and lose the
  // focus while typing. A non-null helper text also switches the field to its error look, so
  // callers pass null for a valid field.
  const field = (
    key: FieldKey,
    label: string,
    icon: ReactElement,
    extra: { type?: string; helper?: string | null } = {},
  ) => (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      value={fields[key]}
      disabled={busy}
      type={extra.type}
      error={Boolean(extra.helper)}
      helperText={extra.helper ?? undefined}
      onChange={(event) => setFields((current) => ({ ...current, [key]: event.target.value }))}
      slotProps={{
        htmlInput: {
          'data-testid': `edit_profile_${key}_field`,
          inputMode: extra.type === 'tel' ? 'tel' : undefined,
        },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );

  return (
    <DraggableSheet
      open
      onClose={close}
      initial={0.9}
      min={0.9}
      max={0.9}
      fitContent
      radius={20}
      contentMaxWidth={720}
      testId="edit_profile_sheet"
      label={t('edit_profile')}
      // The keyboard inset keeps the fields visible while typing.
      bodySx={{ px: 3, pb: 'calc(24px + env(keyboard-inset-height, 0px))' }}
    >
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
          <Typography variant="h6" component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            {t('edit_profile')}
          </Typography>
          <IconButton
            onClick={() => close()}
            disabled={busy}
            data-testid="edit_profile_close_button"
            aria-label={t('cancel')}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        {error !== null ? (
          <LightSurface
            role="alert"
            data-testid="edit_profile_error"
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              bgcolor: colors.dangerTint,
              color: colors.dangerStrong,
              borderRadius: 2,
              p: 1.5,
              mb: 1,
            }}
          >
            <ErrorOutlineIcon />
            <Typography variant="body2">{error}</Typography>
          </LightSurface>
        ) : null}
        {field('name', `${t('full_name')} *`, <PersonIcon />, {
          helper: invalid.nameInvalid ? t('name_required') : null,
        })}
        {field('phone', `${t('phone_number')} *`, <PhoneIcon />, {
          type: 'tel',
          helper: invalid.phoneInvalid ? t('phone_required') : null,
        })}
        {field('address', t('address'), <LocationOnIcon />)}
        {field('emergency_contact', t('emergency_contact'), <ContactPhoneIcon />)}
        <LightSurface sx={{ bgcolor: colors.surfaceSubtle, borderRadius: 2, p: 1.5, mt: 1.5 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 0.5 }}>
            <LockIcon fontSize="small" color="action" />
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {language.isSomali
                ? 'Xogta Caafimaadka ee Rasmiga ah (Lama beddeli karo)'
                : 'Official Clinical Records (Immutable / Read-only)'}
            </Typography>
          </Box>
          <Typography
            variant="caption"
            component="div"
            data-testid="edit_profile_readonly_line"
            sx={{ whiteSpace: 'pre-wrap' }}
          >
            {`MRN: ${readOnly('mrn')}   •   DOB: ${readOnly('date_of_birth')}   •   ${t('blood_group')}: ${readOnly('blood_group')}`}
          </Typography>
        </LightSurface>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={() => close()}
            disabled={busy}
            data-testid="edit_profile_cancel_button"
          >
            {t('cancel')}
          </Button>
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            onClick={() => void save()}
            data-testid="edit_profile_save_button"
            sx={{ color: colors.white, bgcolor: colors.teal, '&:hover': { bgcolor: colors.tealDeep } }}
          >
            {busy ? (
              <>
                <CircularProgress
                  size={16}
                  sx={{ color: colors.white, marginInlineEnd: 1 }}
                  aria-label={PROGRESS_NAME}
                />
                {t('saving')}
              </>
            ) : (
              t('save_changes')
            )}
          </Button>
        </Box>
      </Box>
    </DraggableSheet>
  );
}
