/*
 * Collects what is needed to grant a consent: a recipient, a scope and a relationship. The three
 * values live in local state until the dialog closes, and one callback reports the outcome, with
 * the input on confirmation and null on any other way out. Nothing is sent or checked here, so the
 * receiver of the input has to deal with an unusable recipient.
 */
import { useState, type HTMLAttributes } from 'react';
import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { AppDialog } from '../../../ui/AppDialog';
import { CONSENT_SCOPES, GRANTOR_RELATIONSHIPS, type Choice } from './familyRecords';
import { familyText } from './familyTexts';
import { AppSelectField } from '../../../ui/AppSelectField';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * What a confirmed dialog hands over.
 */
export interface GrantInput {
  /**
   * Exactly as typed, possibly empty or with spaces around it; parseRecipientUserId turns such
   * text into an id.
   */
  recipientText: string;
  scope: string;
  relationship: string;
}

/** Mounted afresh for every opening, so each starts empty on the preselected choices. */
export function GrantConsentDialog({ onClose }: { onClose: (input: GrantInput | null) => void }) {
  const [recipientText, setRecipientText] = useState('');
  // The first entry is the preselected one, APPOINTMENT_MANAGEMENT as the list stands. Reading
  // [0].value would throw on an empty list, so both choice lists need at least one entry.
  const [scope, setScope] = useState(CONSENT_SCOPES[0].value);
  const [relationship, setRelationship] = useState(GRANTOR_RELATIONSHIPS[0].value);

  // A plain function returning elements, not a component: a component defined inside the render
  // would get a new identity each time and be remounted. Options derive their test ids from the
  // field's, for example grant_scope_select_BILLING_READ. The cast lets the data-testid through
  // the typed display props.
  const choiceField = (
    label: string,
    value: string,
    choices: readonly Choice[],
    onChange: (value: string) => void,
    testId: string,
  ) => (
    <AppSelectField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        select: { SelectDisplayProps: { 'data-testid': testId } as HTMLAttributes<HTMLDivElement> },
      }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value} data-testid={`${testId}_${choice.value}`}>
          {choice.label}
        </MenuItem>
      ))}
    </AppSelectField>
  );

  // The numeric inputMode merely suggests a keyboard and does not stop other characters, so
  // letters can still reach recipientText.
  return (
    <AppDialog
      open
      onClose={() => onClose(null)}
      data-testid="grant_family_consent_dialog"
      fullWidth
      maxWidth="xs"
    >
      <DialogTitle>{familyText('grantTitle')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="body2" sx={{ color: readable(colors.warningStrong) }}>
          {familyText('grantNotice')}
        </Typography>
        <TextField
          fullWidth
          label={familyText('recipientLabel')}
          value={recipientText}
          onChange={(event) => setRecipientText(event.target.value)}
          slotProps={{
            htmlInput: { 'data-testid': 'grant_recipient_user_id_field', inputMode: 'numeric', dir: 'ltr' },
          }}
        />
        {choiceField(familyText('scopeLabel'), scope, CONSENT_SCOPES, setScope, 'grant_scope_select')}
        {choiceField(
          familyText('relationshipLabel'),
          relationship,
          GRANTOR_RELATIONSHIPS,
          setRelationship,
          'grant_relationship_select',
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)} data-testid="grant_cancel_button">
          {familyText('grantCancel')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onClose({ recipientText, scope, relationship })}
          data-testid="confirm_grant_consent_button"
        >
          {familyText('grantConfirm')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
