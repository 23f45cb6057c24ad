import { Fragment, useEffect, useRef, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- a plain drawer that registers with back itself
import { Box, Drawer } from '@mui/material';
import type { JsonMap } from '../../../services/json';
import { LanguageService } from '../../../services/LanguageService';
import { useBackCloses } from '../../../ui/useBackCloses';
import { useKeyboardInset } from '../../../ui/useKeyboardInset';
import type { SheetOpening } from './useSheets';

/** A modal bottom sheet on a white panel with rounded top corners and a drag handle. */
export function CatalogueSheet(props: {
  sheet: SheetOpening;
  /** Defaults to hiding the sheet. */
  onClose?: () => void;
  testId: string;
  /** The sheet's accessible name for the record it shows: the title it displays. */
  label: (record: JsonMap) => string;
  /** The content of one opening; it starts afresh on each opening. */
  children: (record: JsonMap, opening: number) => ReactNode;
  /** A form sheet: it rises above the on-screen keyboard and keeps the focused field in view. */
  followKeyboard?: boolean;
}) {
  const { sheet } = props;
  const keyboard = useKeyboardInset(props.followKeyboard === true && sheet.open);
  const content = useRef<HTMLDivElement>(null);
  useBackCloses(sheet.open, props.onClose ?? sheet.hide);

  // When the keyboard opens or resizes, the focused field is brought back into the sheet's view.
  useEffect(() => {
    if (keyboard.bottom === 0) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && content.current?.contains(focused)) {
      focused.scrollIntoView({ block: 'center' });
    }
  }, [keyboard.bottom, keyboard.visibleHeight]);

  const maxHeight =
    keyboard.bottom > 0 && keyboard.visibleHeight !== null
      ? `${Math.round(Math.min(window.innerHeight * 0.85, keyboard.visibleHeight * 0.95))}px`
      : '85vh';
  return (
    <Drawer
      anchor="bottom"
      open={sheet.open}
      onClose={props.onClose ?? sheet.hide}
      slotProps={{
        paper: {
          'aria-label': sheet.shown !== null ? props.label(sheet.shown.record) : undefined,
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight,
            bgcolor: '#FFFFFF',
            ...(keyboard.bottom > 0 ? { bottom: `${keyboard.bottom}px` } : {}),
          },
        },
      }}
    >
      {/* The sheet is portalled out of the page, so it takes the text direction itself. */}
      <Box ref={content} data-testid={props.testId} data-keyboard-inset={keyboard.bottom} dir={LanguageService.instance.isRtl ? 'rtl' : 'ltr'} sx={{ px: 2.5, pb: 3, pt: 1.25, minHeight: 0, overflowY: 'auto', maxWidth: 720, width: '100%', mx: 'auto', boxSizing: 'border-box' }}>
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CBD5E1', mx: 'auto', mb: 2 }} />
        {sheet.shown !== null ? <Fragment key={sheet.shown.opening}>{props.children(sheet.shown.record, sheet.shown.opening)}</Fragment> : null}
      </Box>
    </Drawer>
  );
}
