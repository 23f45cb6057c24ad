// View pieces shared by the tracker sheets: the header row, tinted boxes, the red-flag checklist and
// the way to the emergency screen.
import CloseIcon from '../../../../ui/icons/Close';
import LocalHospitalIcon from '../../../../ui/icons/LocalHospital';
import { Box, Button, Checkbox, Divider, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import { colors } from '../../../../ui/theme/colors';

/** One row of a tracker's history list. */
export const historyRowSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  py: 1,
  borderBottom: `1px solid ${colors.surfaceSubtle}`,
} as const;

/**
 * Fixed top row of a tracker sheet, with a divider under it. Its flexShrink of 0 keeps the row at
 * full height when the sheet's scrolling body needs the space. The middle column has minWidth 0 so
 * that a long title is cut with an ellipsis instead of pushing the close button out of view. The
 * description is clamped to descLines lines.
 */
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
  /**
   * Goes straight into WebkitLineClamp: with 2, a longer description ends in an ellipsis on its
   * second line.
   */
  descLines?: number;
  leading: ReactNode;
  closeLabel: string;
  closeTestId: string;
  onClose: () => void;
}) {
  // The id is handed out by the sheet module and set on the title text below. Without it there,
  // whatever refers to that id would find no element.
  const titleId = useSheetTitleId();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={titleId} sx={{ fontWeight: 700 }} noWrap>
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
  /**
   * Width in pixels on all four sides; passing 2 gives the heavier frame.
   */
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
  /**
   * Each key doubles as the React key of its row and the test id of its checkbox, so the list must
   * hold no duplicates.
   */
  keys: readonly K[];
  /**
   * Matched to keys by position, so both lists must keep the same order and the caller must not
   * sort or filter just one of them.
   */
  ticks: readonly boolean[];
  label: (key: K) => string;
  /**
   * Gets the row's position and its new state. The checklist holds no state of its own, so a tick
   * appears only after the parent passes back changed ticks.
   */
  onToggle: (index: number, value: boolean) => void;
}) {
  return (
    <Box sx={{ mb: 1.5 }}>
      {keys.map((key, index) => {
        // Comparing with true turns a missing entry into false. With three keys and ticks of
        // [false, true], the third row reads undefined and shows unticked, and its checkbox stays
        // controlled.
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
              border: `1px solid ${ticked ? colors.dangerBorderStrong : colors.hE5E7EB}`,
              bgcolor: ticked ? colors.dangerFill : colors.white,
              cursor: 'pointer',
            }}
          >
            <Checkbox
              checked={ticked}
              onChange={(event) => onToggle(index, event.target.checked)}
              slotProps={{ input: { 'data-testid': key } as Record<string, string> }}
              sx={{ p: 0.5, '&.Mui-checked': { color: colors.danger } }}
            />
            <Typography
              variant="body2"
              sx={{ color: ticked ? colors.danger : 'text.primary', fontWeight: ticked ? 700 : 400 }}
            >
              {label(key)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The button to the emergency screen with the call line under it: red on a light card, or white on
 * the red emergency block.
 */
export function EmergencyCallButton({
  look,
  label,
  callLabel,
  testId,
  onPress,
}: {
  /**
   * Names the button's fill, not the card behind it: 'white' is meant for a red background, where
   * the call line also turns white.
   */
  look: 'red' | 'white';
  label: string;
  callLabel: string;
  testId: string;
  onPress: () => void;
}) {
  const red = look === 'red';
  return (
    <>
      <Button
        fullWidth
        variant="contained"
        data-testid={testId}
        startIcon={<LocalHospitalIcon />}
        onClick={onPress}
        sx={{
          mt: 1.5,
          textTransform: 'none',
          fontWeight: 700,
          bgcolor: red ? colors.danger : colors.white,
          color: red ? colors.white : colors.danger,
          '&:hover': { bgcolor: red ? colors.dangerDeep : colors.dangerTint },
        }}
      >
        {label}
      </Button>
      <Typography
        variant="caption"
        component="p"
        sx={{ mt: 0.75, textAlign: 'center', color: red ? colors.dangerStrong : colors.white }}
      >
        {callLabel}
      </Typography>
    </>
  );
}

/** The red block shown once a red-flag symptom is ticked: title, message and what leads on. */
export function RedFlagEmergencyBlock({
  testId,
  title,
  message,
  children,
}: {
  testId: string;
  title: string;
  message: string;
  /**
   * Placed under the message inside the same red box, so text put here inherits white unless it
   * sets its own colour.
   */
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: colors.danger, color: colors.white, borderRadius: 3, p: 2, mb: 1.5 }}
    >
      <Typography sx={{ fontWeight: 800 }}>{title}</Typography>
      <Typography variant="body2">{message}</Typography>
      {children}
    </Box>
  );
}
