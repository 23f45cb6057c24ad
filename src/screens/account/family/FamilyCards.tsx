/*
 * Draws the building blocks of the family page: a privacy notice, the current patient context, one
 * card per delegation or consent, and a plain card for empty lists. The cards hold no state of
 * their own. Records arrive already read into view objects, and button presses go back through
 * callbacks, so the parent decides what a switch or a revocation does. A shared busy flag disables
 * the action buttons while it is set.
 */
import { Box, Button, Card, CardContent, Chip, Stack, Typography } from '@mui/material';
import CheckCircleIcon from '../../../ui/icons/CheckCircle';
import PersonIcon from '../../../ui/icons/Person';
import VerifiedUserIcon from '../../../ui/icons/VerifiedUser';
import type { DelegationView, GrantedConsentView } from './familyRecords';
import { familyText } from './familyTexts';
import { readable } from '../../../ui/theme/readable';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/**
 * Takes no props and shows the same notice whatever the record holds. Icon and text colours pass
 * through readable, while the background and border use the palette values directly.
 */
export function PrivacyBanner() {
  return (
    <LightSurface
      data-testid="family_privacy_notice"
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 3,
        bgcolor: colors.hF0F7FF,
        border: `1px solid ${colors.hBFDBFE}`,
      }}
    >
      <VerifiedUserIcon sx={{ color: readable(colors.h0463CA) }} />
      <Typography variant="body2" sx={{ color: readable(colors.ink) }}>
        {familyText('privacy')}
      </Typography>
    </LightSurface>
  );
}

/**
 * Tells whose records are open and, when they are another patient's, offers the way back to the
 * user's own account.
 */
export function ActiveContextCard(props: {
  /**
   * Null stands for the user's own account; a number is the patient acted for.
   */
  activePatientId: number | null;
  busy: boolean;
  onSwitchBack: () => void;
}) {
  const { activePatientId, busy, onSwitchBack } = props;
  // Compared with null instead of tested for truth, so an id of 0 still counts as delegated. For
  // id 12 the heading is the contextDelegated text followed by "12)", the closing bracket being
  // added here.
  const delegated = activePatientId !== null;
  return (
    <Card variant="outlined" data-testid="family_active_context_card" sx={{ borderRadius: 3 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>
          {delegated ? `${familyText('contextDelegated')}${activePatientId})` : familyText('contextOwn')}
        </Typography>
        {delegated ? (
          <Box>
            <Button
              variant="outlined"
              startIcon={<PersonIcon />}
              disabled={busy}
              onClick={onSwitchBack}
              data-testid="switch_back_own_account_btn"
            >
              {familyText('switchBack')}
            </Button>
          </Box>
        ) : null}
      </CardContent>
    </Card>
  );
}

/**
 * Shows one delegation with either an active chip or a switch button, so the context already in
 * use cannot be chosen again from its own card.
 */
export function DelegationCard(props: {
  delegation: DelegationView;
  /**
   * Worked out by the parent, because the card does not know which patient is active.
   */
  active: boolean;
  busy: boolean;
  onSwitch: () => void;
}) {
  const { delegation, active, busy, onSwitch } = props;
  // Ends up in the test ids, as in family_switch_btn_12. Two entries for the same patient
  // therefore share their test ids.
  const id = delegation.patientId;
  // The scope chips have the index in their key, since the same scope text may occur twice. With
  // no scopes the whole row is left out, so no empty gap remains.
  return (
    <Card variant="outlined" data-testid={`family_delegation_card_${id}`} sx={{ borderRadius: 3 }}>
      <CardContent sx={{ display: 'flex', gap: 1.5, alignItems: 'center', flexWrap: 'wrap' }}>
        <Box sx={{ flex: 1, minWidth: 180, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{delegation.name}</Typography>
            <Chip size="small" label={delegation.authorityLevel} />
          </Box>
          <Typography variant="body2" color="text.secondary">
            {`${familyText('relationship')}: ${delegation.relationship}`}
          </Typography>
          {delegation.scopes.length > 0 ? (
            <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 0.5 }}>
              {delegation.scopes.map((scope, index) => (
                <Chip key={`${scope}-${index}`} size="small" variant="outlined" label={scope} />
              ))}
            </Stack>
          ) : null}
        </Box>
        {active ? (
          <Chip
            color="success"
            icon={<CheckCircleIcon />}
            label={familyText('activeChip')}
            data-testid={`family_active_chip_${id}`}
          />
        ) : (
          <Button
            variant="contained"
            disabled={busy}
            onClick={onSwitch}
            data-testid={`family_switch_btn_${id}`}
          >
            {familyText('switchContext')}
          </Button>
        )}
      </CardContent>
    </Card>
  );
}

/**
 * Shows one consent the user gave. The revoke button is absent, not just disabled, when canRevoke
 * is false.
 */
export function GrantedConsentCard(props: {
  consent: GrantedConsentView;
  busy: boolean;
  /**
   * Takes no id: the parent binds the consent's id into the callback.
   */
  onRevoke: () => void;
}) {
  const { consent, busy, onRevoke } = props;
  // Used in the visible heading as well as in the test ids, so a consent whose id could not be
  // read appears as #0.
  const id = consent.consentId;
  return (
    <Card variant="outlined" data-testid={`granted_consent_card_${id}`} sx={{ borderRadius: 3 }}>
      <CardContent sx={{ display: 'flex', gap: 1.5, alignItems: 'center', flexWrap: 'wrap' }}>
        <Box sx={{ flex: 1, minWidth: 180 }}>
          <Typography sx={{ fontWeight: 700 }}>
            {`${familyText('consent')} #${id} (${consent.relationship})`}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {`${familyText('status')}: ${consent.status}`}
          </Typography>
        </Box>
        {consent.canRevoke ? (
          <Button
            variant="text"
            disabled={busy}
            onClick={onRevoke}
            data-testid={`revoke_consent_btn_${id}`}
            sx={{ color: readable(colors.hD32F2F), fontWeight: 700 }}
          >
            {familyText('revoke')}
          </Button>
        ) : null}
      </CardContent>
    </Card>
  );
}

/**
 * Without a testId React leaves the attribute out, because its value is undefined.
 */
export function EmptyCard({ text, testId }: { text: string; testId?: string }) {
  return (
    <Card variant="outlined" data-testid={testId} sx={{ borderRadius: 3 }}>
      <CardContent>
        <Typography color="text.secondary">{text}</Typography>
      </CardContent>
    </Card>
  );
}
