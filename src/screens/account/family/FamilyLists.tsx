/*
 * Lays out a loaded family record from top to bottom: the privacy notice, the active context, the
 * delegations and the granted consents. Raw entries are turned into view objects during rendering,
 * and each card gets callbacks bound to its own id. Nothing is stored here, so a new record or
 * busy flag from the parent is all it takes to update the list.
 */
import { Stack, Typography } from '@mui/material';
import type { FamilyRecord } from './familyRecords';
import { activePatientIdOf, isActiveDelegation, readDelegation, readGrantedConsent } from './familyRecords';
import {
  ActiveContextCard,
  DelegationCard,
  EmptyCard,
  GrantedConsentCard,
  PrivacyBanner,
} from './FamilyCards';
import { familyText } from './familyTexts';

export interface FamilyListsProps {
  record: FamilyRecord;
  busy: boolean;
  /**
   * A null patientId with an empty name asks for the return to the user's own account.
   */
  onSwitch: (patientId: number | null, name: string) => void;
  onRevoke: (consentId: number) => void;
}

/**
 * The const assertion keeps 'break-word' a literal type; widened to string it would not fit the sx
 * typing.
 */
const headingSx = { fontWeight: 700, pt: 1, overflowWrap: 'break-word' } as const;

/** The loaded family record: whose records are open, the delegations given to me, the consents I gave. */
export function FamilyLists({ record, busy, onSwitch, onRevoke }: FamilyListsProps) {
  // Read once, so the context card and the active chips work from the same id.
  const activePatientId = activePatientIdOf(record.activeDelegation);
  return (
    <Stack spacing={1.5} sx={{ p: 2, pb: 'calc(72px + 1.5rem)' }} data-testid="family_content">
      <PrivacyBanner />
      <ActiveContextCard
        activePatientId={activePatientId}
        busy={busy}
        onSwitchBack={() => onSwitch(null, '')}
      />
      <Typography variant="subtitle1" component="h2" sx={headingSx}>
        {familyText('delegationsHeading')}
      </Typography>
      {record.delegations.length === 0 ? (
        <EmptyCard text={familyText('noDelegations')} testId="family_delegations_empty" />
      ) : (
        record.delegations.map((entry, index) => {
          // The index is part of the key because ids can repeat: two entries without a patient_id
          // both read as 0 and get the keys 0-0 and 0-1.
          const delegation = readDelegation(entry);
          return (
            <DelegationCard
              key={`${delegation.patientId}-${index}`}
              delegation={delegation}
              active={isActiveDelegation(delegation, activePatientId)}
              busy={busy}
              onSwitch={() => onSwitch(delegation.patientId, delegation.name)}
            />
          );
        })
      )}
      <Typography variant="subtitle1" component="h2" sx={headingSx}>
        {familyText('consentsHeading')}
      </Typography>
      {record.grantedConsents.length === 0 ? (
        <EmptyCard text={familyText('noConsents')} testId="family_consents_empty" />
      ) : (
        record.grantedConsents.map((entry, index) => {
          // Consent ids fall back to 0 in the same way, hence the index in this key too.
          const consent = readGrantedConsent(entry);
          return (
            <GrantedConsentCard
              key={`${consent.consentId}-${index}`}
              consent={consent}
              busy={busy}
              onRevoke={() => onRevoke(consent.consentId)}
            />
          );
        })
      )}
    </Stack>
  );
}
