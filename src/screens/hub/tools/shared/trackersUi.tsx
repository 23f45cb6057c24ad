// View pieces shared by the tracker sheets: the header row, tinted boxes and the red-flag checklist.
import CloseIcon from '@mui/icons-material/Close';
import { Box, Checkbox, Divider, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export function TrackerHeader({
  title,
  desc,
  descLines = 1,
  leading,
  closeLabel,
  closeTestId,
  onClose,
}: {
  title: string;
  desc: string;
  descLines?: number;
  leading: ReactNode;
  closeLabel: string;
  closeTestId: string;
  onClose: () => void;
}) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          <Typography
            variant="caption"
            color="text.secondary"
            component="p"
            sx={{
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: '-webkit-box',
              WebkitLineClamp: descLines,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {desc}
          </Typography>
        </Box>
        <IconButton aria-label={closeLabel} title={closeLabel} data-testid={closeTestId} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
    </>
  );
}

/** A tinted, bordered box. */
export function TintBox({
  bg,
  border,
  testId,
  children,
  borderWidth = 1,
}: {
  bg: string;
  border: string;
  testId?: string;
  children: ReactNode;
  borderWidth?: number;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: bg, border: `${borderWidth}px solid ${border}`, borderRadius: 3, p: 1.75, mb: 1.5 }}
    >
      {children}
    </Box>
  );
}

/** One checkbox row per red-flag symptom; a ticked row turns red and bold. */
export function RedFlagChecklist<K extends string>({
  keys,
  ticks,
  label,
  onToggle,
}: {
  keys: readonly K[];
  ticks: readonly boolean[];
  label: (key: K) => string;
  onToggle: (index: number, value: boolean) => void;
}) {
  return (
    <Box sx={{ mb: 1.5 }}>
      {keys.map((key, index) => {
        const ticked = ticks[index] === true;
        return (
          <Box
            key={key}
            component="label"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 1,
              py: 0.5,
              mb: 0.5,
              borderRadius: 2,
              border: `1px solid ${ticked ? '#FCA5A5' : '#E5E7EB'}`,
              bgcolor: ticked ? '#FEF2F2' : '#FFFFFF',
              cursor: 'pointer',
            }}
          >
            <Checkbox
              checked={ticked}
              onChange={(event) => onToggle(index, event.target.checked)}
              slotProps={{ input: { 'data-testid': key } as Record<string, string> }}
              sx={{ p: 0.5, '&.Mui-checked': { color: '#DC2626' } }}
            />
            <Typography
              variant="body2"
              sx={{ color: ticked ? '#DC2626' : 'text.primary', fontWeight: ticked ? 700 : 400 }}
            >
              {label(key)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
