/*
 * Draws one document record as a list row with two separate actions. The record arrives as loose
 * JSON, so its texts are read through toText with a fallback at the point of use, and a record
 * with no fields still gives a complete row. A tap on the body calls onOpen and a tap on the icon
 * calls onDownload; the card itself neither fetches nor remembers which document is open. The
 * status goes through releaseStatusText, so a missing one is shown as RELEASED.
 */
import { Box, ButtonBase, IconButton, Paper, Tooltip, Typography } from '@mui/material';
import DescriptionOutlinedIcon from '../../../ui/icons/DescriptionOutlined';
import DownloadIcon from '../../../ui/icons/Download';
import type { JsonMap } from '../../../lib/json';
import { toText } from '../../../lib/json';
import { t } from '../../../services/LanguageService';
import { serverTextCardSx } from '../common/RecordLayouts';
import { recordIdText } from '../common/recordSelection';
import { ReleaseStatusLine, TypeBadge } from './DocumentParts';
import { releaseStatusText } from './documentRecord';
import { ValueText } from '../../../ui/LtrText';
import { useTapTooltip } from '../../../ui/useTapTooltip';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Neither callback receives the document, so the caller must bind the right record to each card.
 */
export interface DocumentCardProps {
  document: JsonMap;
  onOpen: () => void;
  onDownload: () => void;
}

/** A document of the phone and medium list; a tap opens its detail sheet. */
export function DocumentCard({ document, onOpen, onDownload }: DocumentCardProps) {
  // Used only to build the test ids: an id reading "7" gives document_card_7, document_open_7 and
  // document_download_button_7. Records without an id all give "—", so their test ids coincide.
  const id = recordIdText(document);
  // One string serves as tooltip and as aria-label; the button holds only an icon and would
  // otherwise have no name for a screen reader.
  const download = t('download_document');
  // The hook's result is split over two elements: its tooltip props go on the Tooltip, its pointer
  // handler on the button inside. Keep both wired.
  const tip = useTapTooltip();
  // The open area and the download button are siblings, not nested, so a click on download does
  // not bubble into onOpen. The zero minWidth lets the text column shrink below its content width,
  // so a long title wraps instead of pushing the button out of the card.
  return (
    <Paper
      variant="outlined"
      data-testid={`document_card_${id}`}
      sx={{ ...serverTextCardSx, borderRadius: 3, display: 'flex', alignItems: 'center', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={onOpen}
        data-testid={`document_open_${id}`}
        focusRipple
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          p: 1.75,
          textAlign: 'start',
          justifyContent: 'flex-start',
        }}
      >
        <LightSurface
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: 2,
            backgroundColor: colors.infoFill,
            color: colors.link,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DescriptionOutlinedIcon />
        </LightSurface>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {toText(document.title) ?? 'Medical Certificate'}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <TypeBadge text={toText(document.document_type) ?? 'Report'} />
            <Typography variant="body2" color="text.secondary">
              <ValueText value={toText(document.created_at) ?? t('not_recorded')} />
            </Typography>
          </Box>
          <ReleaseStatusLine status={releaseStatusText(document)} />
        </Box>
      </ButtonBase>
      <Tooltip title={download} {...tip.tooltip}>
        <IconButton
          data-testid={`document_download_button_${id}`}
          aria-label={download}
          onPointerDown={tip.onPointerDown}
          onClick={onDownload}
          sx={{ minWidth: 44, minHeight: 44, marginInlineEnd: 1, color: readable(colors.link) }}
        >
          <DownloadIcon />
        </IconButton>
      </Tooltip>
    </Paper>
  );
}
