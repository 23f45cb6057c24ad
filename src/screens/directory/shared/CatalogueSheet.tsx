import { Fragment, type ReactNode } from 'react';
import type { JsonMap } from '../../../lib/json';
import { LanguageService } from '../../../services/LanguageService';
import { DraggableSheet } from '../../../ui/DraggableSheet';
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
  return (
    <DraggableSheet
      open={sheet.open}
      onClose={props.onClose ?? sheet.hide}
      initial={0.85}
      min={0.85}
      max={0.85}
      fitContent
      radius={20}
      contentMaxWidth={720}
      contentTestId={props.testId}
      label={sheet.shown !== null ? props.label(sheet.shown.record) : undefined}
      // The sheet is portalled out of the page, so it takes the text direction itself.
      dir={LanguageService.instance.isRtl ? 'rtl' : 'ltr'}
      followKeyboard={props.followKeyboard}
      bodySx={{ pt: 0.75 }}
    >
      {sheet.shown !== null ? (
        <Fragment key={sheet.shown.opening}>
          {props.children(sheet.shown.record, sheet.shown.opening)}
        </Fragment>
      ) : null}
    </DraggableSheet>
  );
}
