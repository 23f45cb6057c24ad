import type { ReactNode } from 'react';
import { readable } from '../../../ui/theme/readable';
import { Box, ButtonBase, Divider } from '@mui/material';
import { LightTheme } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/** A scrolling pane the keyboard can reach and scroll, named for screen readers. */
function scrollRegion(label: string | undefined) {
  return label === undefined ? {} : { tabIndex: 0, role: 'region', 'aria-label': label };
}

/** The scrolling column of the phone and medium layouts, at most 720 wide on tablets. */
export function ScrollColumn({
  children,
  centred,
  testId,
  label,
}: {
  children: ReactNode;
  centred: boolean;
  testId?: string;
  label?: string;
}) {
  return (
    <Box
      data-testid={testId}
      {...scrollRegion(label)}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: centred ? 720 : 'none',
          mx: 'auto',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface MasterDetailProps {
  master: ReactNode;
  detail: ReactNode;
  masterBackground?: string;
  detailTestId: string;
  detailLabel?: string;
}

/** Large tablets: a 380-wide master list, a thin divider, and the detail pane centred at most 720 wide. */
export function MasterDetail({
  master,
  detail,
  masterBackground,
  detailTestId,
  detailLabel,
}: MasterDetailProps) {
  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <Box
        sx={{
          width: 380,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          backgroundColor: masterBackground,
        }}
      >
        {master}
      </Box>
      <Divider orientation="vertical" flexItem />
      <Box
        data-testid={detailTestId}
        {...scrollRegion(detailLabel)}
        sx={{ flex: 1, minWidth: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 720,
            mx: 'auto',
            p: 3,
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {detail}
        </Box>
      </Box>
    </Box>
  );
}

/** A scrolling list area inside the master pane or the phone column. */
export function ScrollArea({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

/**
 * The root of every card that shows server text: a long word, reference or date breaks anywhere and
 * wraps inside the card (the rule is inherited), and the card itself may shrink within its column.
 * Lines cut to one on purpose (`noWrap`) keep their ellipsis.
 */
export const serverTextCardSx = { minWidth: 0, overflowWrap: 'anywhere' } as const;

/** A small tinted tile behind an icon. */
export function IconTile({ color, size, children }: { color: string; size: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: readable(color),
        backgroundColor: `${color}1F`,
      }}
    >
      {children}
    </Box>
  );
}

/** A status pill: label in bold, in its colour, on the colour at 12 %. */
export function StatusPill({
  color,
  label,
  icon,
  testId,
}: {
  color: string;
  label: string;
  icon?: ReactNode;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      data-color={color}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        // A long status from the server wraps inside the pill instead of pushing the card's text out.
        maxWidth: '50%',
        px: 1.25,
        py: 0.5,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 700,
        color: readable(color),
        backgroundColor: `${color}1F`,
        '& svg': { fontSize: 16 },
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

/** The tappable card of a master list: blue-tinted with a 1.5-pixel blue border when selected. */
export function MasterCard({
  selected,
  onTap,
  testId,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <LightTheme>
      <ButtonBase
        data-testid={testId}
        data-selected={selected ? 'true' : 'false'}
        aria-pressed={selected}
        onClick={onTap}
        focusRipple
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 1,
          width: '100%',
          textAlign: 'start',
          ...serverTextCardSx,
          p: 1.5,
          borderRadius: 3,
          color: 'text.primary',
          backgroundColor: selected ? colors.infoFill : colors.white,
          border: selected ? `1.5px solid ${colors.link}` : `1px solid ${colors.border}`,
        }}
      >
        {children}
      </ButtonBase>
    </LightTheme>
  );
}
