/*
 * Supplies the row and card building blocks of the profile screens, all stateless and driven by
 * props. TintedIcon is the shared leading element of both row kinds, the read-only one and the
 * tappable one. TileCard takes ready-made rows and adds the frame and dividers, and InfoTileCard
 * feeds it by turning plain spec objects into read-only rows. Callers can therefore describe a
 * card as data or pass their own elements.
 */
import type { ReactElement, ReactNode } from 'react';
import { Box, ButtonBase, Divider, Paper, Typography } from '@mui/material';
import ChevronLeftIcon from '../../../ui/icons/ChevronLeft';
import ChevronRightIcon from '../../../ui/icons/ChevronRight';
import { ValueText } from '../../../ui/LtrText';

/** A rounded square tinted with the colour, holding the icon in that colour. */
export function TintedIcon({ color, icon }: { color: string; icon: ReactElement }) {
  // The background is built by appending the alpha digits 1F to the colour text, so the colour
  // must be a six-digit hex string: '#FF0000' becomes '#FF00001F', which is 31/255 or about 12%
  // opacity. A named colour, an rgb() value or a hex that already carries alpha would give an
  // invalid background.
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: `${color}1F`,
        color,
      }}
    >
      {icon}
    </Box>
  );
}

/** One read-only row: label small and grey above, value bold below. */
export function InfoTile({
  icon,
  label,
  value,
  color,
  testId,
}: {
  icon: ReactElement;
  label: string;
  value: string;
  color: string;
  /**
   * Also names the value element: 'profile_mrn' on the row gives 'profile_mrn_value' on the text.
   * Without it neither element gets a test id.
   */
  testId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }} data-testid={testId}>
      <TintedIcon color={color} icon={icon} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" color="text.secondary" component="div">
          {label}
        </Typography>
        <Typography
          sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}
          data-testid={testId ? `${testId}_value` : undefined}
        >
          <ValueText value={value} />
        </Typography>
      </Box>
    </Box>
  );
}

/** One navigation row; the arrow points to the row's end as the reader sees it. */
export function PortalTile({
  color,
  icon,
  onTap,
  subtitle,
  title,
  rtl,
  testId,
}: {
  color: string;
  icon: ReactElement;
  onTap: () => void;
  subtitle: string;
  title: string;
  /**
   * Chosen by the caller, since this row does not look up the language itself; it swaps the
   * chevron and nothing else.
   */
  rtl: boolean;
  testId?: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        textAlign: 'start',
      }}
    >
      <TintedIcon color={color} icon={icon} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography variant="caption" color="text.secondary" component="div">
          {subtitle}
        </Typography>
      </Box>
      {rtl ? (
        <ChevronLeftIcon fontSize="small" color="action" data-testid="portal_arrow_left" />
      ) : (
        <ChevronRightIcon fontSize="small" color="action" data-testid="portal_arrow_right" />
      )}
    </ButtonBase>
  );
}

/** A card whose rows are separated by thin dividers. */
export function TileCard({ children, testId }: { children: ReactNode[]; testId?: string }) {
  // Conditional rows must be dropped before numbering, or a hidden one would leave an empty box
  // and a stray divider. With [a, b, null, d] three rows remain and two dividers are drawn, none
  // above the first. Only null and false are removed; undefined or an empty text would still count
  // as a row.
  const rows = children.filter((child) => child !== null && child !== false);
  return (
    <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }} data-testid={testId}>
      {rows.map((row, index) => (
        <Box key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Box>
      ))}
    </Paper>
  );
}

/** One read-only row of an information card, as data. */
export interface InfoTileSpec {
  /**
   * Used by InfoTileCard as the React key, so it must be unique within one card.
   */
  key: string;
  icon: ReactElement;
  label: string;
  value: string;
  color: string;
  testId: string;
}

/** A card of read-only rows, drawn from their specs. */
export function InfoTileCard({ tiles, testId }: { tiles: InfoTileSpec[]; testId?: string }) {
  // The key is split off because React takes it separately from the props; what remains of the
  // spec matches the props of InfoTile by name, so a renamed field must change in both places.
  return (
    <TileCard testId={testId}>
      {tiles.map(({ key, ...tile }) => (
        <InfoTile key={key} {...tile} />
      ))}
    </TileCard>
  );
}

/**
 * The heading text takes all free width, which pushes the optional action to the end of the line.
 */
export function SectionHeading({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
        {children}
      </Typography>
      {action}
    </Box>
  );
}
