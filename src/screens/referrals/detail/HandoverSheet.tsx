/*
 * Lays out a referral's clinical handover in a draggable sheet, from patient and consent status
 * down to allergies. Small local components give the sections a common look, while the model
 * module turns raw records into titles, subtitles and lines. Optional sections such as the
 * patient, providers, letter and encounter vanish when their data is absent. Documents, reports
 * and prescriptions keep their heading and count even when empty, so a reader can see that there
 * were none. Allergies follow a rule of their own, because an empty list and a list that was not
 * included mean different things.
 */
import ArticleIcon from '../../../ui/icons/Article';
import BiotechIcon from '../../../ui/icons/Biotech';
import CloseIcon from '../../../ui/icons/Close';
import DescriptionIcon from '../../../ui/icons/Description';
import HelpOutlineIcon from '../../../ui/icons/HelpOutline';
import MedicationIcon from '../../../ui/icons/Medication';
import ShieldIcon from '../../../ui/icons/Shield';
import VerifiedUserIcon from '../../../ui/icons/VerifiedUser';
import WarningAmberIcon from '../../../ui/icons/WarningAmber';
import {
  Box,
  Divider,
  IconButton,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import type { ReferralHandover } from '../../../models/referralHandover';
import { LanguageService } from '../../../services/LanguageService';
import { DraggableSheet } from '../../../ui/DraggableSheet';
import {
  CONSENT_BANNER_TEXT,
  type TileText,
  _emptyAllergiesRecordedMessage,
  allergyTile,
  consentBannerOf,
  encounterLines,
  letterTile,
  prescriptionTile,
  receivingProviderLines,
  referringProviderLines,
  shown,
} from './handoverSheetModel';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Shared by the provider and encounter boxes, so a change here alters both. `as const` keeps the
 * literal types, which stops the values from widening before they reach `sx`.
 */
const box = {
  backgroundColor: colors.surfaceMuted,
  border: `1px solid ${colors.border}`,
  borderRadius: 2,
  p: 1.5,
  my: 1,
} as const;

/**
 * Takes children rather than a string so that callers can mix translated text with a count.
 */
function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, color: colors.navy, mt: 2, mb: 0.5 }}>{children}</Typography>;
}

/**
 * Used for empty documents, reports and prescriptions. Allergies don't use it, since a bare "None"
 * there could be read as a clinical statement.
 */
function None() {
  return <Typography sx={{ color: readable(colors.iconMuted), py: 0.5 }}>— None —</Typography>;
}

/**
 * Renders a list item, so it has to sit inside a List to give valid markup. `pre-line` turns
 * newlines in the subtitle into visible line breaks; without it, a subtitle of several lines would
 * run together into one.
 */
function Tile({ icon, text, testId }: { icon: ReactNode; text: TileText; testId?: string }) {
  return (
    <ListItem dense disableGutters data-testid={testId}>
      <ListItemIcon sx={{ minWidth: 36 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={text.title}
        secondary={text.subtitle}
        slotProps={{ secondary: { sx: { whiteSpace: 'pre-line' } } }}
      />
    </ListItem>
  );
}

/**
 * Rendered for every handover, including ones whose consent state is unknown, so the reader always
 * gets some statement about consent.
 */
function ConsentBanner({ handover }: { handover: ReferralHandover }) {
  // The single value that picks the wording, the colours and the test id, which keeps the three
  // from disagreeing.
  const kind = consentBannerOf(handover);
  const text = CONSENT_BANNER_TEXT[kind];
  // All three looks are built on each render and then one is picked by `kind`. A further kind
  // needs an entry here as well as in CONSENT_BANNER_TEXT; otherwise the lookup has nothing to
  // return for it.
  const look = {
    breakGlass: {
      bg: colors.dangerFill,
      border: colors.dangerBorderStrong,
      title: colors.dangerStrong,
      icon: <WarningAmberIcon sx={{ color: readable(colors.danger) }} />,
    },
    verified: {
      bg: colors.successFill,
      border: colors.h86EFAC,
      title: colors.h166534,
      icon: <VerifiedUserIcon sx={{ color: readable(colors.successBright) }} />,
    },
    unknown: {
      bg: colors.surfaceMuted,
      border: colors.borderStrong,
      title: colors.textBody,
      icon: <HelpOutlineIcon sx={{ color: readable(colors.textSecondary) }} />,
    },
  }[kind];
  // The test id carries the kind, for example handover_consent_verified. The body line is left out
  // when the text has none, and its colour is the same for every kind, unlike the title's.
  return (
    <Box
      data-testid={`handover_consent_${kind}`}
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 1.5,
        my: 1.5,
        borderRadius: 2,
        backgroundColor: look.bg,
        border: `1px solid ${look.border}`,
      }}
    >
      {look.icon}
      <Box>
        <Typography sx={{ fontWeight: 700, color: look.title }}>{text.title}</Typography>
        {text.body ? <Typography sx={{ color: readable(colors.h7F1D1D) }}>{text.body}</Typography> : null}
      </Box>
    </Box>
  );
}

export function HandoverSheet({
  handover,
  open,
  onClose,
}: {
  /**
   * Null means there is nothing to show yet; `open` has no effect until a handover is supplied.
   */
  handover: ReferralHandover | null;
  open: boolean;
  onClose: () => void;
}) {
  const language = LanguageService.instance;
  // Calling through the object keeps `this` intact, and the parameter type is borrowed from the
  // service so that only valid translation keys compile.
  const t = (key: Parameters<typeof language.t>[0]) => language.t(key);
  // Leaving early is allowed because no hook is called in this component. A hook added later must
  // go above this line, since React needs the same hooks to run on every render.
  if (handover === null) return null;
  // The five parts taken out here are each tested before use below. The attached lists and
  // allergies are read from `handover` directly and must be arrays, as their lengths are used
  // unguarded.
  const {
    patient,
    referringProvider: referring,
    receivingProvider: receiving,
    document,
    encounterSummary,
  } = handover;
  // Provider and encounter lines use their own text as React key, so lines within one block should
  // differ; tiles are keyed by position, as records carry no id that this component relies on. The
  // divider between providers appears only when both exist. For allergies, `allergiesIncluded` is
  // tested before the length: included with no entries gives "Allergies (0)" and the
  // recorded-as-empty message, while not included gives a heading without a count and says the
  // information is missing. Merging those cases could make unknown allergies look like none.
  return (
    <DraggableSheet
      open={open}
      onClose={onClose}
      initial={0.8}
      min={0.5}
      max={0.95}
      testId="handover_sheet"
      label={t('clinical_handover')}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.navy }}>
          {t('clinical_handover')}
        </Typography>
        <IconButton onClick={onClose} aria-label={t('close')} data-testid="handover_sheet_close_button">
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      {patient ? (
        <Box sx={{ mt: 1.5 }}>
          <Typography sx={{ fontWeight: 700, color: colors.navy }}>
            Patient: {shown(patient, 'name') ?? '—'}
          </Typography>
          {shown(patient, 'mrn') !== null ? <Typography>MRN: {shown(patient, 'mrn')}</Typography> : null}
          {shown(patient, 'gender') !== null ? (
            <Typography>Gender: {shown(patient, 'gender')}</Typography>
          ) : null}
        </Box>
      ) : null}
      <ConsentBanner handover={handover} />
      {referring || receiving ? (
        <Box sx={box}>
          {referring ? (
            <>
              <Typography sx={{ fontWeight: 700 }}>Referring Provider</Typography>
              {referringProviderLines(referring).map((line) => (
                <Typography key={line}>{line}</Typography>
              ))}
            </>
          ) : null}
          {referring && receiving ? <Divider sx={{ my: 1 }} /> : null}
          {receiving ? (
            <>
              <Typography sx={{ fontWeight: 700 }}>Receiving Provider</Typography>
              {receivingProviderLines(receiving).map((line) => (
                <Typography key={line}>{line}</Typography>
              ))}
            </>
          ) : null}
        </Box>
      ) : null}
      {document ? (
        <>
          <Heading>Primary Referral Letter</Heading>
          <List disablePadding>
            <Tile
              icon={<ArticleIcon sx={{ color: readable(colors.navyBright) }} />}
              text={letterTile(document)}
            />
          </List>
        </>
      ) : null}
      {encounterSummary ? (
        <>
          <Heading>Encounter Summary</Heading>
          <Box sx={box}>
            {encounterLines(encounterSummary).map((line) => (
              <Typography key={line.text} sx={{ fontWeight: line.weight }}>
                {line.text}
              </Typography>
            ))}
          </Box>
        </>
      ) : null}
      <Heading>
        {t('attached_documents')} ({handover.attachedDocuments.length})
      </Heading>
      {handover.attachedDocuments.length === 0 ? (
        <None />
      ) : (
        <List disablePadding>
          {handover.attachedDocuments.map((doc, index) => (
            <Tile
              key={index}
              icon={<DescriptionIcon sx={{ color: readable(colors.navyBright) }} />}
              text={{ title: shown(doc, 'title') ?? 'Document', subtitle: shown(doc, 'document_ref') }}
            />
          ))}
        </List>
      )}
      <Heading>
        {t('attached_reports')} ({handover.attachedDiagnosticReports.length})
      </Heading>
      {handover.attachedDiagnosticReports.length === 0 ? (
        <None />
      ) : (
        <List disablePadding>
          {handover.attachedDiagnosticReports.map((report, index) => {
            // Held in a variable because null must drop the subtitle altogether instead of
            // printing "Status: null".
            const status = shown(report, 'status');
            // The title falls back from test name to code to a fixed label. A report with no test
            // name, the code 'CBC' and no status becomes a tile titled CBC with no subtitle.
            return (
              <Tile
                key={index}
                icon={<BiotechIcon sx={{ color: readable(colors.violet) }} />}
                text={{
                  title: shown(report, 'test_name') ?? shown(report, 'code') ?? 'Lab Test',
                  subtitle: status !== null ? `Status: ${status}` : null,
                }}
              />
            );
          })}
        </List>
      )}
      <Heading>Prescriptions ({handover.prescriptions.length})</Heading>
      {handover.prescriptions.length === 0 ? (
        <None />
      ) : (
        <List disablePadding>
          {handover.prescriptions.map((item, index) => (
            <Tile
              key={index}
              icon={<MedicationIcon sx={{ color: readable(colors.success) }} />}
              text={prescriptionTile(item)}
            />
          ))}
        </List>
      )}
      {handover.allergiesIncluded ? (
        <>
          <Heading>Allergies ({handover.allergies.length})</Heading>
          {handover.allergies.length === 0 ? (
            <Typography sx={{ fontStyle: 'italic' }}>
              {_emptyAllergiesRecordedMessage(language.currentLanguage)}
            </Typography>
          ) : (
            <List disablePadding>
              {handover.allergies.map((item, index) => (
                <Tile
                  key={index}
                  icon={<ShieldIcon sx={{ color: readable(colors.danger) }} />}
                  text={allergyTile(item)}
                />
              ))}
            </List>
          )}
        </>
      ) : (
        <>
          <Heading>Allergies</Heading>
          <Typography sx={{ fontStyle: 'italic' }}>
            Allergy information not included in this handover summary.
          </Typography>
        </>
      )}
    </DraggableSheet>
  );
}
