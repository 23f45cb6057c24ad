import type { SheetSize } from '../../ui/DraggableSheet';

const fixed = (height: number): SheetSize => ({ initial: height, min: height, max: height });
const atMost = (height: number): SheetSize => ({
  initial: height,
  min: height,
  max: height,
  fitContent: true,
});
/** Opens at `initial` and can be dragged between half the screen and nearly all of it. */
const draggable = (initial: number): SheetSize => ({ initial, min: 0.5, max: 0.96 });

/** The height of each tool's sheet, by catalogue id; every sheet also closes when dragged down. */
export const toolSheetSizes: Readonly<Record<string, SheetSize>> = {
  '01': fixed(0.9),
  '02': fixed(0.92),
  '03': fixed(0.92),
  '04': draggable(0.9),
  '05': draggable(0.9),
  '06': draggable(0.92),
  '07': fixed(0.9),
  '08': fixed(0.9),
  '09': fixed(0.9),
  '10': fixed(0.9),
  '11': atMost(0.92),
  '12': atMost(0.92),
  '13': fixed(0.9),
  '14': fixed(0.9),
  '15': atMost(0.9),
};

/** A row without a tool gets the preview sheet, as tall as its content. */
export const previewSheetSize: SheetSize = atMost(0.9);

export function toolSheetSize(id: string): SheetSize {
  return toolSheetSizes[id] ?? previewSheetSize;
}
