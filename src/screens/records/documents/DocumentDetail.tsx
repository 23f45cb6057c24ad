/*
 * Shows a single document in full, from one JSON record and one download callback. The status text
 * is read first; its class is derived from it, and the class then decides the colour of the status
 * pill and whether the verified line appears. The label and value pairs are collected in an array
 * before rendering, so the reference box is a plain loop. It keeps no state, and the same
 * component can stand in a page or inside the bottom sheet, where its heading gives the sheet its
 * name.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { useSheetTitleId } from '../../../ui/DraggableSheet';
import DownloadIcon from '../../../ui/icons/Download';
import LocalHospitalOutlinedIcon from '../../../ui/icons/LocalHospitalOutlined';
import VerifiedUserIcon from '../../../ui/icons/VerifiedUser';
import type { JsonMap } from '../../../lib/json';
import { toText } from '../../../lib/json';
import { t } from '../../../services/LanguageService';
import { serverTextCardSx } from '../common/RecordLayouts';
import { recordIdText } from '../common/recordSelection';
import { MetaRow, ReleaseStatusLine, SecurityNoticeCard, TypeBadge } from './DocumentParts';
import { ReleaseColors, releaseClassOf, releaseStatusText } from './documentRecord';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** One document in full: badges, title, the reference box, the clinic notice and the download button. */
export function DocumentDetail({ document, onDownload }: { document: JsonMap; onDownload: () => void }) {
  // Inside the phone's sheet the title names the sheet.
  const titleId = useSheetTitleId();
  // A record without release_status reads 'RELEASED' here, so it classes as verified and gets the
  // verified line; 'DRAFT' classes as pending and does not.
  const status = releaseStatusText(document);
  const releaseClass = releaseClassOf(status);
  // Must be a six-digit hex colour, because the pill below appends two hex digits as alpha: 1F is
  // 31/255, about 12 %, for the fill, and 4D is 77/255, about 30 %, for the border. With a named
  // colour or an rgb() value the result would not be valid CSS.
  const colour = ReleaseColors[releaseClass];
  // Left without a fallback because its two uses differ: the badge falls back to 'Report', the
  // table row to 'Clinical Summary'.
  const type = toText(document.document_type);
  // The translated labels double as React keys further down, so the four must differ from each
  // other in every language. A record without an id shows its reference as "DOC-—". The facility
  // is fixed text and does not come from the record.
  const rows: Array<[string, string]> = [
    [t('document_reference'), `DOC-${recordIdText(document)}`],
    [t('document_date'), toText(document.created_at) ?? t('not_recorded')],
    [t('document_type'), type ?? 'Clinical Summary'],
    [t('facility'), 'TAVORI · Dr Velmar ZozeZazuzu'],
  ];
  // The heading carries the id from useSheetTitleId, so that id must stay on this element for the
  // sheet to be named by it. Dividers are drawn before each row except the first, which leaves
  // none at the box's edges.
  return (
    <Box
      data-testid="document_detail"
      sx={{ ...serverTextCardSx, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <TypeBadge text={type ?? 'Report'} />
        <Box
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            backgroundColor: `${colour}1F`,
            border: `1px solid ${colour}4D`,
          }}
        >
          <ReleaseStatusLine status={status} />
        </Box>
      </Box>
      <Typography id={titleId} variant="h5" component="h2" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {toText(document.title) ?? 'Medical Document'}
      </Typography>
      {/* Only a released, finalised, signed or verified document is called verified; a draft is not. */}
      {releaseClass === 'verified' ? (
        <Box
          data-testid="document_verified_line"
          sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: readable(colors.success) }}
        >
          <VerifiedUserIcon sx={{ fontSize: 18 }} />
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {t('verified_medical_document')}
          </Typography>
        </Box>
      ) : null}
      <Box
        data-testid="document_meta"
        sx={{ border: `1px solid ${colors.border}`, borderRadius: 2, px: 1.5 }}
      >
        {rows.map(([label, value], index) => (
          <Box key={label}>
            {index > 0 ? <Divider /> : null}
            <MetaRow label={label} value={value} />
          </Box>
        ))}
      </Box>
      <LightSurface
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          borderRadius: 2,
          backgroundColor: colors.infoFill,
          color: colors.h1E40AF,
        }}
      >
        <LocalHospitalOutlinedIcon sx={{ fontSize: 20 }} />
        <Typography variant="body2">{t('official_clinic_record')}</Typography>
      </LightSurface>
      <Button
        variant="contained"
        fullWidth
        startIcon={<DownloadIcon />}
        onClick={onDownload}
        data-testid="document_detail_download_button"
        sx={{
          color: colors.white,
          minHeight: 48,
          backgroundColor: colors.link,
          fontWeight: 700,
          textTransform: 'none',
        }}
      >
        {t('download_document')}
      </Button>
      <SecurityNoticeCard />
    </Box>
  );
}
