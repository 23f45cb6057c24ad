import ErrorOutlineIcon from './icons/ErrorOutline';
import { Box, Typography } from '@mui/material';
import { startColors } from './theme/startColors';

/** A red box with an error icon and the message: a refused input or a failed request in a form. */
export function ErrorBox({
  message,
  testId,
  spaced = false,
}: {
  message: string;
  testId: string;
  spaced?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        bgcolor: startColors.dangerFill,
        border: `1px solid ${startColors.dangerBorder}`,
        borderRadius: 2,
        p: 1.5,
        mt: spaced ? 2 : 0,
        mb: 2,
      }}
    >
      <ErrorOutlineIcon sx={{ color: startColors.danger, fontSize: 20 }} />
      <Typography sx={{ color: startColors.dangerStrong, fontSize: spaced ? 13 : 14 }}>{message}</Typography>
    </Box>
  );
}
