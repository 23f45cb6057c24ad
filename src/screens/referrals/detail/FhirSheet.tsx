/*
 * Shows the outcome of a FHIR request in a draggable sheet: either a summary of the bundle or a
 * notice saying why there is none. The incoming state is first reduced to a view by the model
 * module, and the rendering branches only on that view's `kind`. The bundle branch goes from
 * header facts to the service request and then to a count per resource type. The notice branch
 * covers both a consent block and other messages, differing in icon, colour and title. Both
 * branches offer a button that calls the same close callback.
 */
import CloseIcon from '../../../ui/icons/Close';
import InfoOutlinedIcon from '../../../ui/icons/InfoOutlined';
import LockIcon from '../../../ui/icons/Lock';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { toText } from '../../../lib/json';
import { LanguageService } from '../../../services/LanguageService';
import { DraggableSheet } from '../../../ui/DraggableSheet';
import { type FhirSheetState, fhirSheetView, resourceCounts } from './fhirSheetModel';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Stateless: the parent owns both `open` and the request state, so closing only signals the parent
 * and does not discard the result. Decisions about what a state means belong in fhirSheetView;
 * this component should only lay out what it returns.
 */
export function FhirSheet({
  state,
  open,
  onClose,
}: {
  /**
   * Independent of `open`, so the content is worked out on every render, also while the sheet is
   * closed.
   */
  state: FhirSheetState;
  open: boolean;
  /**
   * Shared by the sheet itself, the header's close icon and the notice's button, so it may be
   * called from whichever branch is showing.
   */
  onClose: () => void;
}) {
  const language = LanguageService.instance;
  // Recomputed on each render. It is a union told apart by `kind`: `bundle` may be read only after
  // checking for 'bundle', while `text` and `breakGlass` are read in the other branch.
  const view = fhirSheetView(state);
  // Missing data is treated in two ways. A null timestamp or absent service request drops its
  // whole block, while a service request lacking an id, status or intent keeps the row and shows a
  // dash. Count rows use the resource type as React key and test id, so resourceCounts must return
  // each type once: a pair such as ['Observation', 3] becomes one row reading Observation and 3.
  // In the notice, `breakGlass` selects the lock and the consent title; otherwise the info icon
  // and a general title appear. The initial size of 0.75 has to stay between 0.4 and 0.95.
  return (
    <DraggableSheet
      open={open}
      onClose={onClose}
      initial={0.75}
      min={0.4}
      max={0.95}
      testId="fhir_sheet"
      label={language.t('fhir_bundle')}
    >
      {view.kind === 'bundle' ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.navy }}>
              {language.t('fhir_bundle')}
            </Typography>
            <IconButton
              onClick={onClose}
              aria-label={language.t('close')}
              data-testid="fhir_sheet_close_button"
            >
              <CloseIcon />
            </IconButton>
          </Box>
          <Divider sx={{ mb: 1.5 }} />
          <Typography>
            Bundle Type: <b>{view.bundle.type.toUpperCase()}</b>
          </Typography>
          <Typography>Total Entries: {view.bundle.entry.length}</Typography>
          {view.bundle.timestamp !== null ? (
            <Typography>Timestamp: {view.bundle.timestamp}</Typography>
          ) : null}
          {view.bundle.serviceRequest ? (
            <LightSurface
              data-testid="fhir_service_request_card"
              sx={{
                backgroundColor: colors.surfaceMuted,
                border: `1px solid ${colors.border}`,
                borderRadius: 2,
                p: 1.5,
                my: 1.5,
              }}
            >
              <Typography sx={{ fontWeight: 700, mb: 0.5 }}>Primary ServiceRequest</Typography>
              <Typography>
                ID:{' '}
                <Box component="span" sx={{ fontFamily: 'monospace' }}>
                  {toText(view.bundle.serviceRequest.id) ?? '—'}
                </Box>
              </Typography>
              <Typography>Status: {toText(view.bundle.serviceRequest.status) ?? '—'}</Typography>
              <Typography>Intent: {toText(view.bundle.serviceRequest.intent) ?? '—'}</Typography>
            </LightSurface>
          ) : null}
          <Typography sx={{ fontWeight: 700, color: colors.navy, mt: 2, mb: 1 }}>
            Clinical Resources in Packet
          </Typography>
          {resourceCounts(view.bundle).map(([type, count]) => (
            <Box
              key={type}
              data-testid={`fhir_count_${type}`}
              sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.75 }}
            >
              <Typography sx={{ color: colors.navy }}>{type}</Typography>
              <LightSurface
                sx={{
                  backgroundColor: colors.border,
                  borderRadius: 1.5,
                  px: 1,
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {count}
              </LightSurface>
            </Box>
          ))}
        </>
      ) : (
        <Box
          data-testid="fhir_access_notice"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: 1.5,
            py: 3,
          }}
        >
          {view.breakGlass ? (
            <LockIcon data-testid="fhir_notice_lock" sx={{ fontSize: 48, color: readable(colors.warning) }} />
          ) : (
            <InfoOutlinedIcon
              data-testid="fhir_notice_info"
              sx={{ fontSize: 48, color: readable(colors.danger) }}
            />
          )}
          <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.navy }}>
            {view.breakGlass ? language.t('consent_required') : 'FHIR Access Notice'}
          </Typography>
          <Typography sx={{ color: readable(colors.textBody), overflowWrap: 'anywhere' }}>
            {view.text}
          </Typography>
          <Button variant="contained" onClick={onClose} data-testid="fhir_notice_close_button">
            {language.t('close')}
          </Button>
        </Box>
      )}
    </DraggableSheet>
  );
}
