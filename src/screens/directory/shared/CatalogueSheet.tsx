import { Fragment, type ReactNode } from 'react';
import { Box, Drawer } from '@mui/material';
import type { JsonMap } from '../../../services/json';
import { LanguageService } from '../../../services/LanguageService';
import type { SheetOpening } from './useSheets';

/** A modal bottom sheet on a white panel with rounded top corners and a drag handle. */
export function CatalogueSheet(props: {
  sheet: SheetOpening;
  /** Defaults to hiding the sheet. */
  onClose?: () => void;
  testId: string;
  /** The content of one opening; it starts afresh on each opening. */
  children: (record: JsonMap, opening: number) => ReactNode;
}) {
  const { sheet } = props;
  return (
    <Drawer
      anchor="bottom"
      open={sheet.open}
      onClose={props.onClose ?? sheet.hide}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '85vh', bgcolor: '#FFFFFF' },
        },
      }}
    >
      {/* The sheet is portalled out of the page, so it takes the text direction itself. */}
      <Box data-testid={props.testId} role="dialog" dir={LanguageService.instance.isRtl ? 'rtl' : 'ltr'} sx={{ px: 2.5, pb: 3, pt: 1.25, overflowY: 'auto', maxWidth: 720, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CBD5E1', mx: 'auto', mb: 2 }} />
        {sheet.shown !== null ? <Fragment key={sheet.shown.opening}>{props.children(sheet.shown.record, sheet.shown.opening)}</Fragment> : null}
      </Box>
    </Drawer>
  );
}
