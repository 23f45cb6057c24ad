import { Box, CircularProgress } from '@mui/material';
import { Suspense, useCallback } from 'react';
import type { LanguageService } from '../../services/LanguageService';
import { BottomSheet } from './BottomSheet';
import type { ToolCatalogEntry } from './toolFrame';
import { _getToolDesc, _getToolTitle } from './toolLookup';
import { ToolPreviewSheet } from './ToolPreviewSheet';
import { toolSheets } from './tools';

/**
 * The dispatcher's sheet: the tool of the tapped row in a modal sheet, or the preview sheet for a
 * row without a tool. Closing the sheet discards the tool's state.
 */
export function ToolSheetHost({
  entry,
  onClose,
  languageService,
  onNavigate,
}: {
  entry: ToolCatalogEntry | null;
  onClose: () => void;
  languageService: LanguageService;
  onNavigate: (index: number) => void;
}) {
  const getTitle = useCallback((e: ToolCatalogEntry) => _getToolTitle(e, languageService), [languageService]);
  const getDesc = useCallback((e: ToolCatalogEntry) => _getToolDesc(e, languageService), [languageService]);
  const Tool = entry ? toolSheets[entry.id] : undefined;
  return (
    <BottomSheet open={entry !== null} onClose={onClose} testId="hub_tool_sheet" label={entry ? getTitle(entry) : undefined}>
      {entry &&
        (Tool ? (
          <Suspense
            fallback={
              <Box
                sx={{
                  bgcolor: '#FFFFFF',
                  borderRadius: '24px 24px 0 0',
                  p: 4,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <CircularProgress />
              </Box>
            }
          >
            <Tool
              toolEntry={entry}
              languageService={languageService}
              getTitle={getTitle}
              getDesc={getDesc}
              onNavigate={onNavigate}
              close={onClose}
            />
          </Suspense>
        ) : (
          <ToolPreviewSheet entry={entry} title={getTitle(entry)} desc={getDesc(entry)} />
        ))}
    </BottomSheet>
  );
}
