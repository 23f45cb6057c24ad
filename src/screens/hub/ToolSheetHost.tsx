import { Box, CircularProgress } from '@mui/material';
import { Suspense, useCallback, useRef } from 'react';
import type { LanguageService } from '../../services/LanguageService';
import { DirectionScope } from '../../ui/DirectionScope';
import { DraggableSheet } from '../../ui/DraggableSheet';
import { PartBoundary } from '../../ui/PartBoundary';
import type { ToolCatalogEntry } from './toolFrame';
import { _getToolDesc, _getToolTitle } from './toolLookup';
import { ToolPreviewSheet } from './ToolPreviewSheet';
import { toolSheets } from './tools';
import { toolSheetSize } from './toolSheetSizes';
import { PROGRESS_NAME } from '../../ui/progressName';

/**
 * The dispatcher's sheet: the tool of the tapped row in a modal sheet, or the preview sheet for a
 * row without a tool. Closing the sheet discards the tool's state. The sheet is left to right; the
 * tools that turn right to left for Arabic do so themselves.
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
  // The closing sheet keeps the size it had while it slides away.
  const lastId = useRef('');
  if (entry) lastId.current = entry.id;
  const size = toolSheetSize(lastId.current);
  return (
    <DraggableSheet
      open={entry !== null}
      onClose={onClose}
      initial={size.initial}
      min={size.min}
      max={size.max}
      fitContent={size.fitContent}
      bare
      testId="hub_tool_sheet"
      label={entry ? getTitle(entry) : undefined}
    >
      <DirectionScope rtl={false}>
        {entry &&
          (Tool ? (
            // A tool that fails to load or to draw is stopped in its sheet; the hub stays.
            <PartBoundary key={entry.id} name={`tool ${entry.id}`}>
              <Suspense
                fallback={
                  <Box
                    sx={{
                      p: 4,
                      display: 'flex',
                      justifyContent: 'center',
                    }}
                  >
                    <CircularProgress aria-label={PROGRESS_NAME} />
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
            </PartBoundary>
          ) : (
            <ToolPreviewSheet entry={entry} title={getTitle(entry)} desc={getDesc(entry)} />
          ))}
      </DirectionScope>
    </DraggableSheet>
  );
}
