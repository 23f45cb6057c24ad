import { Box, Typography } from '@mui/material';

/** Stands in for a page whose own view is not part of this build yet. */
export function PagePlaceholder({ name }: { name: string }) {
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {name}
      </Typography>
    </Box>
  );
}
