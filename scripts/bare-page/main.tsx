// The bench's yardstick: a bare React + MUI page with one text field and one button, built like the app.
import { Box, Button, CssBaseline, TextField, Typography } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <Box sx={{ maxWidth: 440, mx: 'auto', px: 2, py: 3 }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800 }}>
        Sign in
      </Typography>
      <TextField fullWidth placeholder="name@example.com" sx={{ mt: 2 }} />
      <Button fullWidth variant="contained" sx={{ mt: 3, height: 48 }}>
        Continue
      </Button>
    </Box>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');
createRoot(container).render(
  <StrictMode>
    <CssBaseline />
    <BarePage />
  </StrictMode>,
);
