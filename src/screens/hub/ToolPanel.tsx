import type { ReactNode } from 'react';
import { LightSurface } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';

/**
 * The body of a tool sheet inside the hub's draggable sheet, which draws the white panel, its
 * handle and its height (see toolSheetSizes); the tool chooses whether it follows right to left.
 */
export function ToolPanel({
  rtl = false,
  testId,
  children,
}: {
  rtl?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <LightSurface
      dir={rtl ? 'rtl' : 'ltr'}
      data-testid={testId}
      sx={{
        bgcolor: colors.white,
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </LightSurface>
  );
}
